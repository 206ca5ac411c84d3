import { firstAuthState } from '@/services/accounts/authState';
import { database } from '@/services/connection';
import { formatDate, sortByDateDesc } from '@/services/dates';
import { deleteImage, uploadImageToStorage } from '@/services/images';
import { isDatabaseKey, isFlag, isText, requireInputs } from '@/services/records/inputs';
import { failed, found, MISSING, type ReadResult } from '@/services/readResult';
import { listValidChildren, validRecord } from '@/services/records/recordShape';

import { isNewsCard, newsCardChanges, newsCardOf, type NewsCard } from '@/services/records/newsCard';
import { articleSideNodes, newsCardPath, newsPath, type Listed, type NewsChanges, type NewsRecord } from '@/services/records/newsRecord';
import { isNewsChanges, isNewsRecord } from './recordShapes';

// The lists read the articles' cards, never the articles with all their comments.
const CARDS = 'NewsCards';

const listCards = (node: unknown) => listValidChildren(node, isNewsCard, CARDS);

/** Every article's card with its key, in key order: what the lists show. */
export async function getAllPosts(): Promise<ReadResult<Listed<NewsCard>[]>> {
  try {
    const snapshot = await database.get<Record<string, NewsCard>>(CARDS);
    if (!snapshot.exists()) {
      console.log('No News data available');
      return found([]);
    }
    return found(listCards(snapshot.val()));
  } catch (error) {
    console.error('Error getting posts:', error);
    return failed(error);
  }
}

export async function getPost(newsId: string): Promise<ReadResult<NewsRecord>> {
  try {
    requireInputs({ newsId: isDatabaseKey(newsId) });
    const snapshot = await database.get<NewsRecord>(newsPath(newsId));
    const record = validRecord(snapshot.val(), isNewsRecord, newsPath(newsId));
    if (record) return found(record);
    console.log('This post is deleted. No data available');
    return MISSING;
  } catch (error) {
    console.error('Error getting post:', error);
    return failed(error);
  }
}

/** The title of the newest article; missing when no article has a date. */
export async function getLatestNewsTitle(): Promise<ReadResult<string>> {
  try {
    // Only signed-in readers may read the news; at start-up the kept sign-in is restored first.
    if (!(await firstAuthState())) return MISSING;
    const posts = await getAllPosts();
    if (posts.status !== 'ok') return posts;
    const title = sortByDateDesc(posts.value)[0]?.title;
    return title === undefined ? MISSING : found(title);
  } catch (error) {
    console.error('Error fetching latest news title', error);
    return failed(error);
  }
}

/**
 * Creates an article; the record is written only once its picture's URL is known, and a record
 * that cannot be written takes its uploaded picture with it.
 */
export interface NewArticle {
  /** The local address of the picture file to upload. */
  localImageUri: string;
  title: string;
  subtitle: string;
  text: string;
  theme: string;
  link: string;
  isActual: boolean;
  creatorName: string;
  creatorLogin: string;
  /** The author's uid: her right to edit and delete it. */
  creatorUid: string;
}

export async function uploadNews({
  localImageUri,
  title,
  subtitle,
  text,
  theme,
  link,
  isActual,
  creatorName,
  creatorLogin,
  creatorUid,
}: NewArticle): Promise<void> {
  let imageUri: string | null = null;
  try {
    requireInputs({
      localImageUri: isText(localImageUri) && localImageUri !== '',
      texts: [title, subtitle, text, theme, link, creatorName, creatorLogin].every(isText),
      isActual: isFlag(isActual),
      creatorUid: isDatabaseKey(creatorUid),
    });
    const key = database.push('News');
    imageUri = await uploadImageToStorage(localImageUri);
    if (!imageUri) throw new Error('Failed to upload the picture');
    const record: NewsRecord = {
      imageUri,
      title,
      subtitle,
      text,
      theme,
      link,
      isActual,
      creatorName,
      creatorLogin,
      creatorUid,
      date: formatDate(new Date()),
      likes: 0,
      numComments: 0,
    };
    // The article and its card, in one update.
    await database.update('/', { [newsPath(key)]: record, [newsCardPath(key)]: newsCardOf(record) });
    console.log('News uploaded successfully');
  } catch (error) {
    console.error('Error uploading news:', error);
    if (imageUri) await deleteImage(imageUri);
    throw error;
  }
}

async function storedImageUri(newsId: string): Promise<unknown> {
  return (await database.get(`${newsPath(newsId)}/imageUri`)).val();
}

function dropPicture(uri: unknown, missingNote: string): void {
  if (typeof uri === 'string' && uri) {
    void deleteImage(uri);
    console.log('Image deleted from firebase console');
  } else {
    console.log(missingNote, uri);
  }
}

/**
 * Merges the changed fields. A new picture is uploaded first and the old one deleted only after
 * the merge, so a failed edit leaves the record and the picture it names as they were, and
 * takes the new picture out of storage again.
 */
export async function updateNews({
  newsId,
  changes,
  newImageUri,
}: {
  newsId: string;
  changes: NewsChanges;
  /** The local address of a new picture file, when the edit replaces the picture. */
  newImageUri?: string;
}): Promise<void> {
  let uploaded: string | null = null;
  let oldImageUri: unknown;
  try {
    requireInputs({
      newsId: isDatabaseKey(newsId),
      changes: isNewsChanges(changes),
      newImageUri: newImageUri === undefined || isText(newImageUri),
    });
    const fields: NewsChanges = { ...changes };
    if (newImageUri) {
      oldImageUri = await storedImageUri(newsId);
      uploaded = await uploadImageToStorage(newImageUri);
      if (!uploaded) throw new Error('Failed to upload the picture');
      fields.imageUri = uploaded;
    }
    const writes: Record<string, unknown> = newsCardChanges(newsId, fields);
    for (const [field, value] of Object.entries(fields)) writes[`${newsPath(newsId)}/${field}`] = value;
    // The changed fields and those of them the card shows, in one update.
    await database.update('/', writes);
    if (newImageUri && oldImageUri !== fields.imageUri)
      dropPicture(oldImageUri, 'Old image snapshot not founded: ');
    console.log('Новина успішно оновлена');
  } catch (error) {
    console.error('Error updating news:', error);
    // The record never named the new picture: do not leave it behind in storage.
    if (uploaded && uploaded !== oldImageUri) await deleteImage(uploaded);
    throw error;
  }
}

export async function deleteNews(newsId: string): Promise<true> {
  try {
    requireInputs({ newsId: isDatabaseKey(newsId) });
    const imageUri = await storedImageUri(newsId);
    // Its likes, its comments' likes, hidden texts and deleted keys go with it.
    const removal: Record<string, null> = { [newsPath(newsId)]: null, [newsCardPath(newsId)]: null };
    for (const path of articleSideNodes(newsId)) removal[path] = null;
    await database.update('/', removal);
    dropPicture(imageUri, 'News image snapshot not founded: ');
    console.log('Новина успішно видалена');
    return true;
  } catch (error) {
    console.error('Error deleting news:', error);
    throw error;
  }
}
