import { File, Paths } from 'expo-file-system';

import type { UserRecord } from '@/services/accounts';
import { loginKey } from '@/services/records/loginKey';
import { auth, localBackendHooks } from '@/services/connection';
import type { HotlineRecord } from '@/services/hotlines';
import type { CommentRecord, NewsRecord } from '@/services/news';
import { newsCardOf } from '@/services/records/newsCard';
import type { PlaceRecord } from '@/services/places';

import { backendAdmin } from './backendAdmin';
import { pngHeader } from './pictureFiles';

/** A user record with believable defaults; tests override only what they are about. */
export function aUserRecord(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    uid: 'uid-olena',
    name: 'Олена',
    gender: 'female',
    birthday: '01.02.2000',
    login: 'olena.k',
    email: 'olena@example.com',
    password: 'a'.repeat(64),
    viper: 'b'.repeat(32),
    country: 'Україна',
    role: 'USER',
    imageUri: '',
    hasAgreedToTerms: false,
    ...overrides,
  };
}

/** Stores a user record with its login's entry in the login index, as the backend's administrator. */
export async function storeUserRecord(record: UserRecord): Promise<void> {
  const key = record.login ? loginKey(record.login) : null;
  await backendAdmin.update('/', {
    [`Users/${record.uid}`]: record,
    ...(key ? { [`Logins/${key}`]: record.uid } : {}),
  });
}

/** Opens the newest verification link mailed to this address, as the user's mail app would. */
export async function openVerificationLink(email: string): Promise<void> {
  const mail = localBackendHooks?.outbox().filter((sent) => sent.email === email).at(-1);
  if (!mail) throw new Error(`No verification mail was sent to ${email}`);
  await localBackendHooks?.applyActionCode(mail.oobCode);
}

/**
 * Creates a signed-in account and, unless `record` is null, its user record. The address is
 * verified when there is a record (records exist only for verified addresses) unless `verified` says otherwise.
 */
export async function aSignedInUser(
  {
    email = 'olena@example.com',
    password = 'secret-1',
    role = 'USER',
    verified,
  }: { email?: string; password?: string; role?: string; verified?: boolean } = {},
  record: Partial<UserRecord> | null = {},
) {
  let account = await auth.createUser(email, password);
  if (verified ?? record !== null) {
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await auth.sendEmailVerification(account, { url: 'http://localhost/__/auth/handler', handleCodeInApp: false });
    await openVerificationLink(email);
    account = await auth.reload(account);
  }
  if (record) await storeUserRecord(aUserRecord({ uid: account.uid, email, role, ...record }));
  return account;
}

/** An article record with defaults; `commentsArray` only when given. */
export function aNewsRecord(overrides: Partial<NewsRecord> = {}): NewsRecord {
  return {
    imageUri: 'https://example.com/picture.png',
    title: 'Назва',
    subtitle: 'Опис',
    text: 'Текст статті',
    theme: 'Психологія',
    link: '',
    isActual: false,
    creatorName: 'Марія',
    creatorLogin: 'demo.editor',
    date: '07.05.2024',
    likes: 0,
    numComments: 0,
    ...overrides,
  };
}

/** Stores articles with their cards, as the backend's administrator; `replace` drops all others. */
export async function storeArticles(records: Record<string, NewsRecord>, { replace = false } = {}): Promise<void> {
  const cards = Object.fromEntries(Object.entries(records).map(([newsId, record]) => [newsId, newsCardOf(record)]));
  if (replace) {
    await backendAdmin.update('/', { News: records, NewsCards: cards });
    return;
  }
  const writes: Record<string, unknown> = {};
  for (const newsId of Object.keys(records)) {
    writes[`News/${newsId}`] = records[newsId];
    writes[`NewsCards/${newsId}`] = cards[newsId];
  }
  await backendAdmin.update('/', writes);
}

export const storeArticle = (newsId: string, record: NewsRecord) => storeArticles({ [newsId]: record });

/** Changes fields of a stored article and, where it shows them, of its card, as the administrator. */
export async function storeArticleFields(newsId: string, fields: Partial<NewsRecord>): Promise<void> {
  const writes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(fields)) writes[`News/${newsId}/${field}`] = value;
  for (const [field, value] of Object.entries(newsCardOf(fields))) writes[`NewsCards/${newsId}/${field}`] = value;
  await backendAdmin.update('/', writes);
}

/** A comment (or, with `parentId`, a reply) record with defaults. */
export function aComment(overrides: Partial<CommentRecord> = {}): CommentRecord {
  return {
    user_name: 'Олена',
    user_login: 'olena.k',
    user_uid: 'uid-olena',
    date: '07.05.2024',
    text: 'Дякую за статтю',
    numComments: 0,
    likes: 0,
    ...overrides,
  };
}

/** A picture file on the phone as the picker leaves it (in the test file system); gives its address. */
export function aPickedPicture(name: string, { width = 800, height = 600 } = {}): string {
  return aPickedFile(name, pngHeader(width, height));
}

/** Any file on the phone with these bytes, a picture or not; gives its address. */
export function aPickedFile(name: string, bytes: number[]): string {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(new Uint8Array(bytes));
  return file.uri;
}

/** A place record with defaults: a café in Kyiv with a picture, hours and a link. */
export function aPlaceRecord(overrides: Partial<PlaceRecord> = {}): PlaceRecord {
  return {
    imageUri: 'https://example.com/place.png',
    title: 'Кав’ярня «Тепла чашка»',
    desc: 'Затишна кав’ярня',
    region: 'Kyivska',
    city: 'Київ',
    workTime: 'Щодня 09:00–21:00',
    address: 'вул. Прикладна, 12',
    audience: 'Жінки',
    longitude: '30.5234',
    latitude: '50.4501',
    link: 'https://warm-cup.example.org',
    ...overrides,
  };
}

/** A support-centre record with every contact filled in. */
export function aHotline(overrides: Partial<HotlineRecord> = {}): HotlineRecord {
  return {
    orgName: 'Лінія «Поруч»',
    Auditoria: 'Жінки, які пережили насильство',
    Phones: '116 123',
    SiteLink: 'https://poruch.example.org/help',
    SocialLink: 'https://social.example.org/poruch',
    Telegram: '@poruch',
    ...overrides,
  };
}
