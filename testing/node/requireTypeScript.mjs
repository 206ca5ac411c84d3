// Requires the app's own TypeScript modules from plain Node scripts (the emulator harness,
// scripts/newsCards.mjs): each file is transpiled as it is required (types only, no checks),
// "@/..." names the project root, native modules get stand-ins, and a picture module stands for
// the address the web export gives it, "/assets/<path>.<md5 of the file>.<extension>", so seeded
// records show the build's pictures.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Module = require('node:module');
const ts = require('typescript');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const PICTURE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.webp'];

/** Native modules the loaded code names, and what stands in for them in Node. */
const STAND_INS = {
  // What expo-asset gives for a picture module in the web build: the module's own address.
  'expo-asset': { Asset: { fromModule: (module) => module } },
  // Node has WebCrypto, which the code prefers; the native generator is never reached.
  'expo-crypto': { getRandomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)) },
};
const standInId = (name) => `${name} (stand-in)`;

let installed = false;

function installHooks() {
  if (installed) return;
  installed = true;
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    if (request in STAND_INS) return standInId(request);
    if (request.startsWith('@/')) {
      const base = join(root, request.slice(2));
      const file = [base, `${base}.ts`, `${base}.tsx`, `${base}.js`].find((candidate) => existsSync(candidate));
      if (file) return file;
    }
    return resolve.call(this, request, parent, ...rest);
  };
  for (const [name, exports] of Object.entries(STAND_INS))
    require.cache[standInId(name)] = { id: standInId(name), loaded: true, exports };
  Module._extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  for (const extension of PICTURE_EXTENSIONS) {
    Module._extensions[extension] = (module, filename) => {
      const hash = createHash('md5').update(readFileSync(filename)).digest('hex');
      const path = relative(root, filename).slice(0, -extname(filename).length);
      module.exports = { uri: `/assets/${path}.${hash}${extname(filename)}` };
    };
  }
}

/** The exports of a module of the app, by its path from the project root. */
export function requireTypeScript(path) {
  installHooks();
  return require(join(root, path));
}
