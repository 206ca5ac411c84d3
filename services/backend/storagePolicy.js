// Who may read, write and delete which stored picture: the policy of storage.rules, as code.
// The embedded backend and the emulator run enforce it here, where the Storage rules engine
// (a Java runtime) cannot run; the contract's access table holds both to it.

/** Folders, each holding one folder per uploader's uid. */
const FOLDERS = {
  userImages: { picturesOnly: false },
  images: { picturesOnly: true },
  placesImages: { picturesOnly: true },
};

const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * Whether `uid` (null: signed out) may do `operation` on the object at `path`. A write names the
 * new object's content type and size.
 * @param {{ uid: string | null; operation: 'read' | 'write' | 'delete'; path: string; contentType?: string; size?: number }} request
 */
function storageAllows({ uid, operation, path, contentType, size }) {
  if (!uid) return false;
  const [folder, owner, name, ...deeper] = String(path).split('/').filter(Boolean);
  const rules = Object.prototype.hasOwnProperty.call(FOLDERS, folder) ? FOLDERS[folder] : null;
  if (!rules || !owner || !name || deeper.length > 0) return false;
  if (operation === 'read') return true;
  if (owner !== uid) return false;
  if (operation === 'delete' || !rules.picturesOnly) return true;
  return PICTURE_TYPES.includes(contentType) && typeof size === 'number' && size <= MAX_PICTURE_BYTES;
}

module.exports = { storageAllows, MAX_PICTURE_BYTES, PICTURE_TYPES };
