// Checks at the entrance of service operations: ids that reach a path, texts, flags, numbers.
export { isDatabaseKey, isKeyPath } from './databaseKey';
export { isFlag, isText, isWholeNumber } from './inputChecks';
export { RefusedInputError, requireInputs } from './refusedInput';
