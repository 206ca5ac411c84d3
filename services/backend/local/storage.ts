/*
 * Keeps files as base64 text in the store's `objects` collection, keyed by normalised path, and
 * hands them back as data: URLs. The three operations start with `faults.check`, which can stop
 * them before anything else happens, and ask `storageAllows` about the current account. Changes go
 * through `store.write`, so a throw inside the draft callback stores nothing. Reads wait for
 * `store.fresh()` before looking at `store.state`.
 */
import { backendError, type AuthAccount, type StoragePort } from '@/services/backend/port';
import { storageAllows, type StorageRequest } from '@/services/backend/storagePolicy';

import { base64ToBytes, bytesToBase64 } from './base64';
import type { Faults } from './faults';
import type { LocalStore } from './store';

// Files by path. A download URL is a data: URL holding the bytes, so an <Image> shows it
// anywhere and it stays valid across reloads without a file server.
const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

function notFound(path: string) {
  return backendError(
    'storage/object-not-found',
    `Firebase Storage: Object '${path}' does not exist. (storage/object-not-found)`,
  );
}

/**
 * Gives one file one key: "/a//b/" and "a/b" both become "a/b". A path with no segments left, such
 * as "" or "//", throws.
 */
function normalizeStoragePath(path: string): string {
  const clean = String(path).split('/').filter(Boolean).join('/');
  if (!clean)
    throw backendError(
      'storage/invalid-argument',
      'Firebase Storage: A file path is required. (storage/invalid-argument)',
    );
  return clean;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function blobToBase64(blob: Blob): Promise<string> {
  // React Native's Blob has no arrayBuffer(); its FileReader reads data URLs.
  if (typeof blob.arrayBuffer === 'function') return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
  const dataUrl = await readAsDataUrl(blob);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

function unauthorized(path: string) {
  return backendError(
    'storage/unauthorized',
    `Firebase Storage: User does not have permission to access '${path}'. (storage/unauthorized)`,
  );
}

/**
 * `delete` finds a file by rebuilding this text and comparing it with the given URL, so a change
 * of format would stop URLs handed out earlier from matching.
 */
export function dataUrl(contentType: string, base64: string): string {
  return `data:${contentType};base64,${base64}`;
}

/** The bytes a data: download URL holds. */
export function dataUrlBytes(url: string): Uint8Array {
  return base64ToBytes(url.slice(url.indexOf(',') + 1));
}

/** Files by path for the client signed in as `signedIn()` gives, under the storage policy. */
export function createLocalStorage(
  store: LocalStore,
  faults: Faults,
  signedIn: () => AuthAccount | null,
): StoragePort {
  // Asks `signedIn()` at each call, so a sign-in or sign-out between two operations counts at
  // once; signed out is judged as uid null.
  function authorize(request: Omit<StorageRequest, 'uid'>): void {
    if (!storageAllows({ ...request, uid: signedIn()?.uid ?? null })) throw unauthorized(request.path);
  }

  return {
    async upload(path, bytes, contentType) {
      faults.check('upload');
      const key = normalizeStoragePath(path);
      const isBlob = typeof Blob !== 'undefined' && bytes instanceof Blob;
      // An empty type falls through as a missing one does: the argument first, then the blob's own
      // type, then the default.
      const type = contentType || (isBlob && (bytes as Blob).type) || DEFAULT_CONTENT_TYPE;
      const size = isBlob ? (bytes as Blob).size : (bytes as Uint8Array).byteLength;
      // Judged before encoding, so a refused upload costs no conversion. `size` counts the raw
      // bytes, not the longer base64 text: 3 bytes become 4 characters.
      authorize({ operation: 'write', path: key, contentType: type, size });
      // Must finish before `store.write`, whose callback runs synchronously on the draft.
      const base64 = isBlob ? await blobToBase64(bytes) : bytesToBase64(bytes as Uint8Array);
      await store.write((draft) => draft.put('objects', key, { contentType: type, base64 }));
    },

    async getDownloadURL(path) {
      faults.check('getDownloadURL');
      const key = normalizeStoragePath(path);
      // Comes before the lookup, so a refused caller gets the same error whether or not the file
      // exists.
      authorize({ operation: 'read', path: key });
      await store.fresh();
      const stored = store.state.objects[key];
      if (!stored) throw notFound(key);
      return dataUrl(stored.contentType, stored.base64);
    },

    async delete(urlOrPath) {
      faults.check('delete');
      await store.fresh();
      const isUrl = String(urlOrPath).startsWith('data:');
      // A URL names no path, so its permission can only be decided below, once the matching files
      // are known.
      const key = isUrl ? null : normalizeStoragePath(urlOrPath);
      if (key !== null) authorize({ operation: 'delete', path: key });
      await store.write((draft) => {
        // Equal files give equal URLs; deleting one of them (one the caller may delete) leaves
        // the others' URLs working.
        const matches = isUrl
          ? draft
              .entries('objects')
              .filter(([, object]) => dataUrl(object.contentType, object.base64) === urlOrPath)
              .map(([path]) => path)
          : key !== null && draft.get('objects', key)
            ? [key]
            : [];
        if (matches.length === 0) throw notFound(key ?? 'with this URL');
        const uid = signedIn()?.uid ?? null;
        // With equal files at "a/x" and "b/x" and leave to delete only "b/x", this skips the first
        // and picks the second. For a path it repeats the check, with the account signed in when
        // the queued write runs.
        const found = matches.find((path) => storageAllows({ uid, operation: 'delete', path }));
        if (!found) throw unauthorized(matches[0]);
        draft.put('objects', found, null);
      });
    },
  };
}
