// A browser has its own PBKDF2 except on a page that is not a secure origin: only there is the
// JavaScript one fetched, as a chunk of its own.
export const loadJavascriptPbkdf2 = () =>
  import('./javascriptPbkdf2').then(({ javascriptPbkdf2 }) => javascriptPbkdf2);
