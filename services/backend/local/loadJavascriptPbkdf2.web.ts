// A browser has its own PBKDF2 except on a page that is not a secure origin: only there is the
// JavaScript one fetched, as a chunk of its own.
export const loadJavascriptPbkdf2 = () =>
  Promise.all([import('@noble/hashes/pbkdf2.js'), import('@noble/hashes/sha2.js')]).then(
    ([{ pbkdf2Async }, { sha256 }]) => ({ pbkdf2Async, sha256 }),
  );
