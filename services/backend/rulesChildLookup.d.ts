/** Makes targaryen look up a node's own children only; calling it again changes nothing. */
export function lookUpOwnChildrenOnly(): void;
/** Lets `node` find its own child by key itself (undefined when it has none). */
export function findOwnChildrenWith(node: object, find: (key: string) => object | undefined): void;
