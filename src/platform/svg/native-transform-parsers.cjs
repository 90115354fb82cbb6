/* global module */
// The drawing library turns a transform written as text into numbers with two generated parsers,
// but only on a phone: its web shapes hand the text to the browser as it stands. The parsers'
// module-level code keeps them in the bundle all the same, with every first screen; this plain
// module stands in for them, and says so if the phone's path is ever taken here.
const parse = () => {
  throw new Error('A drawing transform is parsed on a phone only; the browser reads it as it stands');
};
module.exports = { __esModule: true, parse };
