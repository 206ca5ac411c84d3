// The stored JSON tree's nodes. A module of their own: the rules evaluator, a chunk of its own in
// the web build, needs only these and not the tree's operations.
export type Leaf = string | number | boolean;
export type TreeNode = Leaf | { [key: string]: TreeNode };
export type Tree = TreeNode | null;

export function isBranch(node: Tree | undefined): node is { [key: string]: TreeNode } {
  return typeof node === 'object' && node !== null;
}
