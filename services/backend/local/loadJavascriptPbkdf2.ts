import { javascriptPbkdf2 } from './javascriptPbkdf2';

// On the phone (and in Node tests) the bundle is whole: the JavaScript PBKDF2 comes with it.
export const loadJavascriptPbkdf2 = () => Promise.resolve(javascriptPbkdf2);
