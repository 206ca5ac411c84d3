// targaryen, the rules evaluator of the embedded backend and of the emulator's database server,
// finds a child's rules and a stored child as `node[key]`. A key that Object.prototype also names
// ("toString", "constructor", "valueOf", ...) is a valid database key, a login for one, yet lands
// on the inherited method, and the evaluation fails with a TypeError. These lookups are made to
// see a node's own children only.
const paths = require('targaryen/lib/paths');
const ruleset = require('targaryen/lib/database/ruleset');
const store = require('targaryen/lib/database/store');

const isOwn = (node, key) => Object.prototype.hasOwnProperty.call(node, key);

// Nodes that give their own children themselves (the embedded backend's lazy branches, which
// would answer an own-property check only through a slow proxy trap): node to its lookup.
const childFinders = new WeakMap();

/** Lets `node` find its own child by key itself (undefined when it has none). */
function findOwnChildrenWith(node, find) {
  childFinders.set(node, find);
}

// targaryen trims every path it builds, with two regular expressions; most have nothing to trim.
function trimmingOnlyWhatNeedsIt() {
  const { trimLeft, trimRight } = paths;
  paths.trimLeft = (path) => (path && path[0] !== '/' ? path : trimLeft(path));
  paths.trimRight = (path) => (path && path[path.length - 1] !== '/' ? path : trimRight(path));
}

function lookUpOwnChildrenOnly() {
  if (lookUpOwnChildrenOnly.done) return;
  lookUpOwnChildrenOnly.done = true;
  trimmingOnlyWhatNeedsIt();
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

  // Nodes never change, and a rule asks for the same few paths again and again ("root.child('Users')
  // .child(auth.uid)..." from the root each time): each node remembers the nodes it found below it.
  const found = new WeakMap();
  dataNode.$child = function $child(path) {
    let below = found.get(this);
    if (!below) found.set(this, (below = new Map()));
    let node = below.get(path);
    if (node === undefined) {
      node = paths.split(path).reduce((parent, key) => {
        const find = childFinders.get(parent);
        const child = find ? find(key) : isOwn(parent, key) ? parent[key] : undefined;
        return child ?? DataNode.null();
      }, this);
      below.set(path, node);
    }
    return node;
  };
}

module.exports = { findOwnChildrenWith, lookUpOwnChildrenOnly };
