// On the phone the app is one bundle: the dialog cards are at hand at once.
export * from './dialogCardSet';
export const loadDialogCards = (): Promise<void> => Promise.resolve();
