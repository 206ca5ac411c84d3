/** Makes targaryen look up a node's own children only; calling it again changes nothing. */
export function lookUpOwnChildrenOnly(): void;
