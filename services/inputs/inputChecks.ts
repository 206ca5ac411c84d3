// Small checks for the arguments of service operations, which come from screens, route
// parameters and records other users wrote.

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** A signed whole step that a counter can take. */
export const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);
