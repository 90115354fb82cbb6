/* global module */
// The translation library asks for a package that fills in `Object.entries` for old engines, and
// that package brings some forty helper modules along. Every engine the app runs on has it.
module.exports = Object.entries;
