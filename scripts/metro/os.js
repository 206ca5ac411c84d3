// The rules evaluator (targaryen) takes only the line ending from Node's "os", to lay out its
// explanations; the app's bundles have no Node built-ins, so this stands in for it.
module.exports = { EOL: '\n' };
