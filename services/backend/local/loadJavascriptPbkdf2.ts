import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

// On the phone (and in Node tests) the bundle is whole: the JavaScript PBKDF2 comes with it.
export const loadJavascriptPbkdf2 = () => Promise.resolve({ pbkdf2Async, sha256 });
