import { create as createRuleDatabase, type RuleDatabase } from 'targaryen/lib/database';
import { create as createDataNode, type DataNode } from 'targaryen/lib/database/store';

import databaseRules from '@/database.rules.json';
import { findOwnChildrenWith, lookUpOwnChildrenOnly } from '@/services/backend/rulesChildLookup';

import { isBranch, type Tree } from './treeNode';

// The rules of database.rules.json, evaluated by targaryen as the realtime database evaluates
// them. Loaded on demand: the evaluator is large and only the first read or write needs it.

/** `auth` as the rules see it: the signed-in account, or null when nobody is signed in. */
export interface AuthClaims {
  uid: string;
  provider: string;
  token: { email: string | null; email_verified: boolean; sub: string };
}

export interface RulesEvaluator {
  canRead(tree: Tree, segments: string[], auth: AuthClaims | null): boolean;
  /** Whether every written path may change `before` into `after`. */
  canWrite(before: Tree, after: Tree, written: string[][], auth: AuthClaims | null): boolean;
}

lookUpOwnChildrenOnly();

// targaryen's nodes keep their value and priority under private symbols, which its null node
// shows; a branch has neither.
const nullNode = createDataNode(null);
const dataNodeMethods = Object.getPrototypeOf(nullNode) as object;
const hiddenFields = new Set(Object.getOwnPropertySymbols(nullNode));

/**
 * A branch of the stored tree as targaryen's node, made lazily: the rules look at a few children
 * of a write's path, so an article with thousands of comments costs no more than one with ten.
 */
function lazyBranch(branch: { [key: string]: Tree }, child: (tree: Tree) => DataNode): DataNode {
  const has = (key: PropertyKey): key is string => typeof key === 'string' && Object.hasOwn(branch, key);
  // Each child is made once: a rule looks at the same few fields again and again.
  const made = new Map<string, DataNode>();
  const childAt = (key: string) => {
    let node = made.get(key);
    if (!node) {
      node = child(branch[key]);
      made.set(key, node);
    }
    return node;
  };
  const node = new Proxy(Object.create(dataNodeMethods) as DataNode, {
    get(target, key) {
      if (has(key)) return childAt(key);
      if (hiddenFields.has(key as symbol)) return undefined;
      return Reflect.get(dataNodeMethods, key, target);
    },
    has: (_target, key) => has(key) || hiddenFields.has(key as symbol) || key in dataNodeMethods,
    ownKeys: () => Object.keys(branch),
    getOwnPropertyDescriptor: (_target, key) =>
      has(key) ? { value: childAt(key), enumerable: true, configurable: true, writable: false } : undefined,
  });
  findOwnChildrenWith(node, (key) => (has(key) ? childAt(key) : undefined));
  return node;
}

export function createRulesEvaluator(rules: object = databaseRules): RulesEvaluator {
  // Built without a user: `as(null)` would keep the previous one, so the signed-out view is this one.
  const signedOut = createRuleDatabase(rules, null);
  const { rules: ruleset } = signedOut;
  // Stored nodes never change, so each one is wrapped once and shared by the trees that hold it.
  const wrapped = new WeakMap<object, DataNode>();

  function dataNode(tree: Tree): DataNode {
    if (!isBranch(tree)) return createDataNode(tree);
    let node = wrapped.get(tree);
    if (!node) {
      node = lazyBranch(tree, dataNode);
      wrapped.set(tree, node);
    }
    return node;
  }

  function database(tree: Tree, auth: AuthClaims | null): RuleDatabase {
    const withData = signedOut.with({ data: dataNode(tree) });
    return auth ? withData.as(auth) : withData;
  }

  return {
    canRead(tree, segments, auth) {
      return ruleset.tryRead(segments.join('/'), database(tree, auth)).allowed;
    },

    canWrite(before, after, written, auth) {
      const data = database(before, auth);
      const newData = database(after, auth);
      return written.every((segments) => ruleset.tryWrite(segments.join('/'), data, newData, null).allowed);
    },
  };
}
