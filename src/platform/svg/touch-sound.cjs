/* global module */
// The drawing library plays the phone's touch sound through a native module when a drawn shape
// is pressed on Android. It asks for that module with a `require` of an ES module that reaches
// into the whole UI toolkit, which would make the bundler wrap the toolkit for lazy evaluation and
// load all of it with the first screen. This plain module stands in for it: the page has no
// touch sound to play.
module.exports = { __esModule: true, default: { playTouchSound() {} } };
