import { getUserByUid } from '@/services/accounts';

const pendingReads = new Map<string, Promise<string>>();

async function readUserPicture(uid: string): Promise<string> {
  const { data } = await getUserByUid(uid);
  return data?.imageUri ?? '';
}

/**
 * The picture address of one user. The cards of one author that appear together share a single
 * read; the shared read is forgotten once it has landed, so a changed picture shows on the next cards.
 */
export function getUserPicture(uid: string): Promise<string> {
  let read = pendingReads.get(uid);
  if (!read) {
    read = readUserPicture(uid);
    pendingReads.set(uid, read);
    const forget = () => pendingReads.delete(uid);
    read.then(forget, forget);
  }
  return read;
}
