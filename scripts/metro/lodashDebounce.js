// The drop-down list takes only `debounce` from the lodash entry point; this stands in for that
// entry point so the whole of lodash stays out of the bundle.
module.exports = { debounce: require('lodash/debounce') };
