import { database } from '@/services/connection';
import { deleteImage, isPictureRefusal, uploadUserImageToStorage, writeWithPicture } from '@/services/images';
import { isDatabaseKey, isText, requireInputs } from '@/services/records/inputs';
import { recordShape } from '@/services/records/recordShape';

import { LoginTakenError, loginIndexChanges, writeClaimingLogin } from './loginNames';
import { userPath, type UserRecord } from '@/services/records/userRecord';

/** The fields of a user record that the profile screen may change. */
export type ProfileChanges = Partial<Pick<UserRecord, 'name' | 'gender' | 'birthday' | 'login' | 'imageUri'>>;

const isProfileChanges = recordShape<ProfileChanges>(
  { name: 'text', gender: 'text', birthday: 'text', login: 'text', imageUri: 'text' },
  { onlyTheseFields: true },
);

async function storedPictureUrl(uid: string): Promise<string> {
  const snapshot = await database.get<string>(`${userPath(uid)}/imageUri`);
  return snapshot.val() ?? '';
}

/**
 * Merges the fields into the record in one update; a new login releases the old one in the
 * index and claims the new one in that same update.
 */
async function mergeProfile(uid: string, fields: ProfileChanges): Promise<void> {
  const writes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(fields)) writes[`${userPath(uid)}/${field}`] = value;
  if (fields.login === undefined) {
    await database.update('/', writes);
    return;
  }
  const login = fields.login;
  const oldLogin = (await database.get<string>(`${userPath(uid)}/login`)).val();
  const index = await loginIndexChanges(uid, login, oldLogin);
  await writeClaimingLogin(uid, login, () => database.update('/', { ...writes, ...index }));
}

/**
 * Merges profile changes into the user's record. A new picture (a local address) is uploaded
 * first and its download URL goes into `changes.imageUri` once the record holds it. The old
 * picture is deleted only after the record names the new one, so any failure leaves the record
 * and the picture it names as they were.
 */
export async function updateUserProfile({
  uid,
  changes,
  newPictureUri,
}: {
  uid: string;
  changes: ProfileChanges;
  /** The local address of a newly picked profile picture. */
  newPictureUri?: string | null;
}): Promise<ProfileChanges> {
  let uploadedUrl: string | null;
  let oldPictureUrl = '';
  try {
    requireInputs({
      uid: isDatabaseKey(uid),
      changes: isProfileChanges(changes),
      newPictureUri: newPictureUri === undefined || newPictureUri === null || isText(newPictureUri),
    });
    // Stored as measured by the form's rules, which trim them.
    if (changes.name !== undefined) changes.name = changes.name.trim();
    if (changes.login !== undefined) changes.login = changes.login.trim();
    if (newPictureUri) oldPictureUrl = await storedPictureUrl(uid);
    uploadedUrl = await writeWithPicture(uploadUserImageToStorage, newPictureUri, (pictureUrl) =>
      mergeProfile(uid, pictureUrl ? { ...changes, imageUri: pictureUrl } : changes),
    );
  } catch (error) {
    console.error('Error updating user profile:', error);
    // A refused picture says why in the user's language, a login taken meanwhile is told as such;
    // anything else stays the fixed message.
    if (isPictureRefusal(error) || error instanceof LoginTakenError) throw error;
    throw new Error('Failed to update user profile');
  }
  if (uploadedUrl) changes.imageUri = uploadedUrl;
  console.log('User profile updated successfully!');
  if (oldPictureUrl && oldPictureUrl !== uploadedUrl && (await deleteImage(oldPictureUrl))) {
    console.log('Old profile picture deleted');
  }
  return changes;
}
