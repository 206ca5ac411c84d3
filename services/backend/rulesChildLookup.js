// targaryen, the rules evaluator of the embedded backend and of the emulator's database server,
// finds a child's rules and a stored child as `node[key]`. A key that Object.prototype also names
// ("toString", "constructor", "valueOf", ...) is a valid database key, a login for one, yet lands
// on the inherited method, and the evaluation fails with a TypeError. These lookups are made to
// see a node's own children only.
const paths = require('targaryen/lib/paths');
const ruleset = require('targaryen/lib/database/ruleset');
const store = require('targaryen/lib/database/store');

const isOwn = (node, key) => Object.prototype.hasOwnProperty.call(node, key);

function lookUpOwnChildrenOnly() {
  const ruleNode = Object.getPrototypeOf(ruleset.create({ rules: {} }).root);
  const dataNode = Object.getPrototypeOf(store.create(null));
  const DataNode = dataNode.constructor;

  ruleNode.$child = function $child(name, wildchildren) {
    let rules = this;
    let names = wildchildren || {};
    for (const key of paths.split(name)) {
      if (isOwn(rules, key) && rules[key]) {
        rules = rules[key];
        continue;
      }
      if (!rules.$wildchild) return undefined;
      rules = rules.$wildchild;
      names = { ...names, [rules.$name]: key };
    }
    return { rules, wildchildren: names };
  };

  dataNode.$child = function $child(path) {
    return paths.split(path).reduce((parent, key) => (isOwn(parent, key) ? parent[key] : DataNode.null()), this);
  };
}

module.exports = { lookUpOwnChildrenOnly };
