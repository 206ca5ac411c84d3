import type { AuthAccount, Backend, DatabasePort } from '@/services/backend/port';

import { NEWS_CARD_FIELDS, newsCardOf } from '@/services/records/newsCard';

import type { ContractHarness } from './backendContract';

// Who may read and write what: one table of (who, operation, path, allowed?) over the policy of
// database.rules.json and storage.rules, run unchanged against every adapter. Each case starts
// from the same data, written by the backend's administrator; a refused write must change nothing.

type Who = 'out' | 'user' | 'editor' | 'admin' | 'newcomer' | 'unverified';
type Person = Exclude<Who, 'out'>;
type Operation = 'get' | 'listen' | 'set' | 'update' | 'remove' | 'upload' | 'url' | 'deleteFile';

interface Upload {
  contentType: string;
  bytes: number;
}

interface AccessCase {
  who: Who;
  operation: Operation;
  /** `{user}`, `{editor}`, ... stand for those people's uids, here and in values. */
  path: string;
  value?: unknown;
  allowed: boolean;
  /** What sets the case apart from others with the same who, operation and path. */
  note?: string;
  /** A stored picture the case needs: its owner uploads it first. */
  given?: { owner: Person; path: string };
}

const PASSWORD = 'secret-123';
const PEOPLE: Person[] = ['user', 'editor', 'admin', 'newcomer', 'unverified'];
/** These have user records; the newcomer (verified) and the unverified one have none yet. */
const RECORDS = {
  user: { role: 'USER', login: 'anna.user', name: 'Анна' },
  editor: { role: 'EDITOR', login: 'maria.editor', name: 'Марія' },
  admin: { role: 'ADMIN', login: 'iryna.admin', name: 'Ірина' },
} as const;

/** An increment in a case's value, made by the client under test when the case runs. */
const INCREMENT = Symbol('increment');
const inc = (delta: number) => ({ [INCREMENT]: delta });

const DATE = '07.05.2024';
const TIME = '2024-05-07T10:00:00.000Z';
const MB = 1024 * 1024;

function userRecord(person: keyof typeof RECORDS, extra: object = {}) {
  const { role, login, name } = RECORDS[person];
  return {
    uid: `{${person}}`,
    name,
    gender: 'female',
    birthday: '01.02.2000',
    login,
    email: `${person}@example.com`,
    password: 'a'.repeat(64),
    viper: 'b'.repeat(32),
    country: 'Україна',
    role,
    imageUri: '',
    hasAgreedToTerms: true,
    ...extra,
  };
}

const newcomerRecord = {
  ...userRecord('user'),
  uid: '{newcomer}',
  name: 'Оксана',
  login: 'oksana.new',
  email: 'newcomer@example.com',
};

const article = {
  imageUri: 'https://example.com/a.png',
  title: 'Назва',
  subtitle: 'Опис',
  text: 'Текст',
  theme: 'Спорт',
  link: '',
  isActual: false,
  creatorName: 'Марія',
  creatorLogin: 'maria.editor',
  date: DATE,
  likes: 1,
  numComments: 2,
};

const comment = (person: keyof typeof RECORDS, extra: object = {}) => ({
  user_name: RECORDS[person].name,
  user_login: RECORDS[person].login,
  user_uid: `{${person}}`,
  date: DATE,
  text: 'Коментар',
  numComments: 0,
  likes: 0,
  ...extra,
});

const report = (reporter: Person, reason: string) => ({ time: TIME, status: 'pending', user_uid: `{${reporter}}`, reason });

const hotline = {
  orgName: 'Лінія турботи',
  Auditoria: 'Усі',
  Phones: '+380 00 000 00 01',
  SiteLink: '',
  SocialLink: '',
  Telegram: '',
};

const place = {
  imageUri: '',
  title: 'Простір',
  desc: 'Опис місця',
  region: 'Kyivska',
  city: 'Київ',
  workTime: '',
  address: 'вул. Прикладна, 1',
  audience: 'Жінки',
  longitude: '30.52',
  latitude: '50.45',
  link: '',
};

/**
 * The data every case starts from: the user likes the article, has reported the editor's reply
 * (it is in her own list of reported comments) and has blocked the administrator; the editor likes
 * the user's comment and has reported a comment deleted since; another article holds a hidden comment.
 */
const FIXTURE = {
  Users: {
    '{user}': userRecord('user', {
      likedPosts: { article1: true },
      reportedComments: { article1: { r1: true } },
      blocked: { '{admin}': 'Ірина' },
    }),
    '{editor}': userRecord('editor', { likedComments: { c1: true }, reportedComments: { article1: { gone: true } } }),
    '{admin}': userRecord('admin'),
  },
  Logins: { 'anna,user': '{user}', 'maria,editor': '{editor}', 'iryna,admin': '{admin}' },
  News: {
    article1: {
      ...article,
      commentsArray: {
        c1: comment('user', { numComments: 1, likes: 1 }),
        r1: comment('editor', { parentId: 'c1' }),
      },
    },
    article3: { ...article, numComments: 1, commentsArray: { h1: comment('editor', { hidden: true }) } },
  },
  Reports: {
    article1: {
      r1: { '{user}': { 'Спам, флуд': report('user', 'Спам, флуд') } },
      gone: { '{editor}': { Дискримінація: report('editor', 'Дискримінація') } },
    },
  },
  NewsCards: { article1: newsCardOf(article), article3: newsCardOf({ ...article, numComments: 1 }) },
  Hotlines: { h1: hotline },
  Places: { p1: place },
};

/**
 * The writes with their card's share, as the app makes every change of an article: a whole
 * article brings its card (or its removal), a field the card shows is written to both.
 */
function withCard(writes: Record<string, unknown>): Record<string, unknown> {
  const all = { ...writes };
  for (const [path, value] of Object.entries(writes)) {
    const [top, newsId, field, ...below] = path.split('/');
    if (top !== 'News' || below.length > 0) continue;
    if (field === undefined) all[`NewsCards/${newsId}`] = value === null ? null : newsCardOf(value as object);
    else if ((NEWS_CARD_FIELDS as readonly string[]).includes(field)) all[`NewsCards/${newsId}/${field}`] = value;
  }
  return all;
}

const newComment = { ...comment('user'), text: 'Новий коментар' };
const newReply = { ...comment('user'), text: 'Відповідь', parentId: 'c1' };
const newArticle = { ...article, likes: 0, numComments: 0 };
const C1 = 'News/article1/commentsArray/c1';
const H1 = 'News/article3/commentsArray/h1';
const USER_REPORT = 'Reports/article1/r1/{user}/Спам, флуд';
/** A new report with its entry in the reporter's own list, as the app files it. */
const filing = (reporter: Person, newsId: string, commentId: string, reason: string) => ({
  [`Reports/${newsId}/${commentId}/{${reporter}}/${reason}`]: report(reporter, reason),
  [`Users/{${reporter}}/reportedComments/${newsId}/${commentId}`]: true,
});
const decision = (status: string, by: Person = 'admin') => ({ status, decidedBy: `{${by}}`, decidedAt: TIME });
const R1 = 'News/article1/commentsArray/r1';
const png = (bytes = 10): Upload => ({ contentType: 'image/png', bytes });

// prettier-ignore
const CASES: AccessCase[] = [
  // User records: whole to the owner, name, login and picture to every signed-in user.
  { who: 'user', operation: 'get', path: 'Users/{user}', allowed: true },
  { who: 'user', operation: 'listen', path: 'Users/{user}', allowed: true },
  { who: 'user', operation: 'get', path: 'Users/{editor}', allowed: false },
  { who: 'admin', operation: 'get', path: 'Users/{user}', allowed: false },
  { who: 'out', operation: 'get', path: 'Users/{user}', allowed: false },
  { who: 'user', operation: 'get', path: 'Users', allowed: false },
  { who: 'admin', operation: 'get', path: 'Users', allowed: false },
  { who: 'user', operation: 'get', path: 'Users/{editor}/name', allowed: true },
  { who: 'user', operation: 'get', path: 'Users/{editor}/login', allowed: true },
  { who: 'user', operation: 'get', path: 'Users/{editor}/imageUri', allowed: true },
  { who: 'out', operation: 'get', path: 'Users/{editor}/imageUri', allowed: false },
  { who: 'user', operation: 'get', path: 'Users/{editor}/email', allowed: false },
  { who: 'user', operation: 'get', path: 'Users/{editor}/password', allowed: false },
  { who: 'user', operation: 'get', path: 'Users/{editor}/viper', allowed: false },
  { who: 'user', operation: 'get', path: 'Users/{editor}/likedPosts', allowed: false },
  { who: 'user', operation: 'update', path: 'Users/{user}', value: { name: 'Анна К.', gender: 'nebinary', birthday: '02.03.2001', hasAgreedToTerms: false }, allowed: true },
  { who: 'user', operation: 'update', path: 'Users/{user}', value: { password: 'c'.repeat(64), viper: 'd'.repeat(32) }, allowed: true },
  { who: 'user', operation: 'set', path: 'Users/{user}/imageUri', value: 'https://example.com/me.png', allowed: true },
  { who: 'user', operation: 'set', path: 'Users/{user}/role', value: 'ADMIN', allowed: false },
  { who: 'editor', operation: 'set', path: 'Users/{editor}/role', value: 'USER', allowed: false },
  { who: 'user', operation: 'set', path: 'Users/{user}', value: userRecord('user', { role: 'ADMIN' }), allowed: false, note: 'the whole record, with another role' },
  { who: 'user', operation: 'set', path: 'Users/{user}/uid', value: '{editor}', allowed: false },
  { who: 'user', operation: 'set', path: 'Users/{user}/email', value: 'other@example.com', allowed: false },
  { who: 'user', operation: 'set', path: 'Users/{editor}/name', value: 'Чужа', allowed: false },
  { who: 'out', operation: 'set', path: 'Users/{user}/name', value: 'Анна', allowed: false },
  { who: 'admin', operation: 'set', path: 'Users/{user}/name', value: 'Анна', allowed: false },
  { who: 'user', operation: 'set', path: 'Users/{user}/name', value: 'а'.repeat(25), allowed: false, note: '25 characters' },
  { who: 'user', operation: 'set', path: 'Users/{user}/name', value: { first: 'Анна' }, allowed: false, note: 'a map' },
  { who: 'user', operation: 'set', path: 'Users/{user}/gender', value: 'robot', allowed: false },
  { who: 'user', operation: 'set', path: 'Users/{user}/birthday', value: '1.2.2000', allowed: false },
  { who: 'user', operation: 'set', path: 'Users/{user}/hasAgreedToTerms', value: 'yes', allowed: false },
  { who: 'user', operation: 'set', path: 'Users/{user}/password', value: 'secret', allowed: false },
  { who: 'user', operation: 'set', path: 'Users/{user}/nickname', value: 'anna', allowed: false },
  { who: 'user', operation: 'update', path: '/', value: { 'Users/{user}': null, 'Logins/anna,user': null }, allowed: true, note: 'record and login at once' },
  // A new record: verified, role USER, own uid, its login claimed in the same write.
  { who: 'newcomer', operation: 'update', path: '/', value: { 'Users/{newcomer}': newcomerRecord, 'Logins/oksana,new': '{newcomer}' }, allowed: true },
  { who: 'newcomer', operation: 'set', path: 'Users/{newcomer}', value: newcomerRecord, allowed: false, note: 'without its login' },
  { who: 'newcomer', operation: 'update', path: '/', value: { 'Users/{newcomer}': { ...newcomerRecord, role: 'ADMIN' }, 'Logins/oksana,new': '{newcomer}' }, allowed: false, note: 'as ADMIN' },
  { who: 'newcomer', operation: 'update', path: '/', value: { 'Users/{newcomer}': { ...newcomerRecord, login: 'anna.user' } }, allowed: false, note: 'with a taken login' },
  { who: 'newcomer', operation: 'update', path: '/', value: { 'Users/{newcomer}': { ...newcomerRecord, name: undefined }, 'Logins/oksana,new': '{newcomer}' }, allowed: false, note: 'without a name' },
  { who: 'unverified', operation: 'update', path: '/', value: { 'Users/{unverified}': { ...newcomerRecord, uid: '{unverified}' }, 'Logins/oksana,new': '{unverified}' }, allowed: false },
  { who: 'newcomer', operation: 'update', path: '/', value: { 'Users/{user}': { ...newcomerRecord, uid: '{user}' } }, allowed: false, note: "another's record" },
  // The login index: one key at a time for anyone; claims and releases with the record's login.
  { who: 'out', operation: 'get', path: 'Logins/anna,user', allowed: true },
  { who: 'out', operation: 'get', path: 'Logins', allowed: false },
  { who: 'user', operation: 'get', path: 'Logins', allowed: false },
  { who: 'user', operation: 'update', path: '/', value: { 'Users/{user}/login': 'anna.new', 'Logins/anna,new': '{user}', 'Logins/anna,user': null }, allowed: true },
  { who: 'user', operation: 'update', path: '/', value: { 'Users/{user}/login': 'anna.new', 'Logins/anna,new': '{user}' }, allowed: false, note: 'keeping the old login' },
  { who: 'user', operation: 'update', path: '/', value: { 'Users/{user}/login': 'maria.editor', 'Logins/maria,editor': '{user}', 'Logins/anna,user': null }, allowed: false, note: 'a taken login' },
  { who: 'user', operation: 'set', path: 'Users/{user}/login', value: 'anna.new', allowed: false, note: 'without claiming it' },
  { who: 'user', operation: 'set', path: 'Logins/free,login', value: '{user}', allowed: false, note: 'not her login' },
  { who: 'user', operation: 'remove', path: 'Logins/maria,editor', allowed: false },
  { who: 'user', operation: 'update', path: '/', value: { 'Users/{user}/login': 'анна', 'Logins/анна': '{user}', 'Logins/anna,user': null }, allowed: false, note: 'Cyrillic' },
  // Articles: signed-in readers; EDITOR and ADMIN publish as themselves; the author or an ADMIN changes them.
  { who: 'user', operation: 'get', path: 'News', allowed: true },
  { who: 'user', operation: 'listen', path: 'News/article1', allowed: true },
  { who: 'out', operation: 'get', path: 'News', allowed: false },
  { who: 'out', operation: 'listen', path: 'News/article1', allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article2': newArticle }), allowed: true },
  { who: 'admin', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, creatorName: 'Команда Solvika', creatorLogin: 'iryna.admin', isActual: true } }), allowed: true },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, creatorName: 'Анна', creatorLogin: 'anna.user' } }), allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, creatorLogin: 'iryna.admin' } }), allowed: false, note: 'as another author' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, isActual: true } }), allowed: false, note: 'featured' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, likes: 1000 } }), allowed: false, note: 'with likes' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, date: '2024-05-07' } }), allowed: false, note: 'another date form' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, theme: 'Кулінарія' } }), allowed: false, note: 'an unknown topic' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, title: '' } }), allowed: false, note: 'no title' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1/title': 'Нова назва', 'News/article1/text': 'Новий текст', 'News/article1/link': 'https://example.com' }), allowed: true },
  { who: 'admin', operation: 'update', path: '/', value: withCard({ 'News/article1/title': 'Нова назва', 'News/article1/isActual': true }), allowed: true },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1/isActual': true }), allowed: false },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/title': 'Моя назва' }), allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1/title': { text: 'назва' } }), allowed: false, note: 'a map' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1/title': 'н'.repeat(201) }), allowed: false, note: '201 characters' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1/text': 'т'.repeat(20001) }), allowed: false, note: '20001 characters' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1/creatorLogin': 'iryna.admin' }), allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1/likes': 1e9 }), allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1/extra': 'x' }), allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1': null }), allowed: true },
  { who: 'admin', operation: 'update', path: '/', value: withCard({ 'News/article1': null }), allowed: true },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1': null }), allowed: false },
  { who: 'admin', operation: 'remove', path: 'News', allowed: false },
  // Each article's card: read by signed-in users; always its article's values, written with it.
  { who: 'user', operation: 'get', path: 'NewsCards', allowed: true },
  { who: 'out', operation: 'get', path: 'NewsCards', allowed: false },
  { who: 'editor', operation: 'set', path: 'News/article2', value: newArticle, allowed: false, note: 'without its card' },
  { who: 'editor', operation: 'update', path: '/', value: { 'News/article2': newArticle, 'NewsCards/article2': { ...newsCardOf(newArticle), title: 'Інша назва' } }, allowed: false, note: 'with a card that differs' },
  { who: 'editor', operation: 'update', path: '/', value: { 'News/article2': newArticle, 'NewsCards/article2': { ...newsCardOf(newArticle), text: 'Текст' } }, allowed: false, note: 'with a card holding more' },
  { who: 'editor', operation: 'update', path: 'News/article1', value: { title: 'Нова назва' }, allowed: false, note: 'without its card' },
  { who: 'admin', operation: 'update', path: '/', value: { 'News/article1/isActual': true, 'NewsCards/article1/isActual': false }, allowed: false, note: 'featured, its card not' },
  { who: 'editor', operation: 'remove', path: 'News/article1', allowed: false, note: 'leaving its card' },
  { who: 'user', operation: 'set', path: 'NewsCards/article1/title', value: 'Інша назва', allowed: false },
  { who: 'user', operation: 'set', path: 'NewsCards/article1/likes', value: 1000, allowed: false },
  { who: 'editor', operation: 'set', path: 'NewsCards/article1/extra', value: 'x', allowed: false },
  { who: 'admin', operation: 'remove', path: 'NewsCards/article1', allowed: false, note: 'its article stays' },
  { who: 'user', operation: 'set', path: 'NewsCards/article2', value: newsCardOf(newArticle), allowed: false, note: 'no article' },
  // Open by choice: anyone signed in may write a card anew, since it can only say what its article says.
  { who: 'user', operation: 'set', path: 'NewsCards/article1', value: newsCardOf(article), allowed: true, note: 'made anew as its article is' },
  { who: 'out', operation: 'set', path: 'NewsCards/article1', value: newsCardOf(article), allowed: false },
  // Comments and replies: as yourself, with their counts; edited by the author, deleted by the author or an ADMIN.
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/commentsArray/c2': newComment, 'News/article1/numComments': inc(1) }), allowed: true },
  { who: 'user', operation: 'set', path: 'News/article1/commentsArray/c2', value: newComment, allowed: false, note: 'without its count' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/commentsArray/c2': { ...newComment, user_uid: '{editor}' }, 'News/article1/numComments': inc(1) }), allowed: false, note: 'as someone else' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/commentsArray/c2': { ...newComment, likes: 5 }, 'News/article1/numComments': inc(1) }), allowed: false, note: 'with likes' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/commentsArray/c2': { ...newComment, text: 'к'.repeat(2001) }, 'News/article1/numComments': inc(1) }), allowed: false, note: '2001 characters' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/gone/commentsArray/c2': newComment, 'News/gone/numComments': inc(1) }), allowed: false, note: 'under a missing article' },
  { who: 'out', operation: 'update', path: '/', value: withCard({ 'News/article1/commentsArray/c2': newComment, 'News/article1/numComments': inc(1) }), allowed: false },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/commentsArray/c2': newReply, 'News/article1/numComments': inc(1), [`${C1}/numComments`]: inc(1) }), allowed: true, note: 'a reply' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/commentsArray/c2': newReply, 'News/article1/numComments': inc(1) }), allowed: false, note: "a reply without its parent's count" },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/commentsArray/c2': { ...newReply, parentId: 'r1' }, 'News/article1/numComments': inc(1), [`${R1}/numComments`]: inc(1) }), allowed: false, note: 'a reply to a reply' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/commentsArray/c2': { ...newReply, parentId: 'gone' }, 'News/article1/numComments': inc(1), 'News/article1/commentsArray/gone/numComments': inc(1) }), allowed: false, note: 'a reply to a missing comment' },
  // Open: a rule cannot look for an unnamed new comment, so a count alone (with its card's) may go up by one or down.
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/numComments': 3 }), allowed: true, note: 'a count alone, up by one' },
  { who: 'user', operation: 'set', path: 'News/article1/numComments', value: 3, allowed: false, note: "up by one, the card's count not" },
  { who: 'user', operation: 'update', path: '/', value: { 'News/article1/commentsArray/c2': newComment, 'News/article1/numComments': inc(1) }, allowed: false, note: "without the card's count" },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/numComments': -1 }), allowed: false, note: 'a count below 0' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/numComments': 7 }), allowed: false, note: 'a count alone, up by five' },
  { who: 'user', operation: 'set', path: `${C1}/text`, value: 'Виправлено', allowed: true },
  { who: 'user', operation: 'set', path: `${C1}/text`, value: '', allowed: true, note: 'empty' },
  { who: 'editor', operation: 'set', path: `${C1}/text`, value: 'Чужий', allowed: false },
  { who: 'admin', operation: 'set', path: `${C1}/text`, value: 'Чужий', allowed: false },
  { who: 'editor', operation: 'set', path: `${H1}/text`, value: 'Виправлено', allowed: false, note: 'her own, hidden by a moderator' },
  { who: 'user', operation: 'set', path: `${C1}/date`, value: '01.01.2020', allowed: false },
  { who: 'user', operation: 'set', path: `${C1}/reports/x`, value: report('user', 'Спам, флуд'), allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ [R1]: null, [`${C1}/numComments`]: inc(-1), 'News/article1/numComments': inc(-1) }), allowed: true, note: 'her reply' },
  { who: 'admin', operation: 'update', path: '/', value: withCard({ [R1]: null, [`${C1}/numComments`]: inc(-1), 'News/article1/numComments': inc(-1) }), allowed: true, note: "another's reply" },
  { who: 'user', operation: 'update', path: '/', value: withCard({ [R1]: null, [`${C1}/numComments`]: inc(-1), 'News/article1/numComments': inc(-1) }), allowed: false, note: "another's reply" },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ [R1]: null, 'News/article1/numComments': inc(-1) }), allowed: false, note: "without the parent's count" },
  { who: 'editor', operation: 'remove', path: R1, allowed: false, note: 'without its counts' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ [C1]: null, [R1]: null, 'News/article1/numComments': inc(-2) }), allowed: true, note: 'her comment with its replies' },
  { who: 'admin', operation: 'update', path: '/', value: withCard({ [C1]: null, [R1]: null, 'News/article1/numComments': inc(-2) }), allowed: true, note: "another's comment with its replies" },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ [C1]: null, [R1]: null, 'News/article1/numComments': inc(-2) }), allowed: false, note: "another's comment" },
  { who: 'user', operation: 'update', path: '/', value: { [C1]: null, [R1]: null }, allowed: false, note: 'without the count' },
  // Likes: a flag of the liker and the counter it moves, in one write.
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'Users/{editor}/likedPosts/article1': true, 'News/article1/likes': inc(1) }), allowed: true },
  { who: 'editor', operation: 'set', path: 'Users/{editor}/likedPosts/article1', value: true, allowed: false, note: 'the flag alone' },
  { who: 'editor', operation: 'set', path: 'News/article1/likes', value: 2, allowed: false, note: 'the counter alone' },
  { who: 'editor', operation: 'update', path: '/', value: { 'Users/{editor}/likedPosts/article1': true, 'News/article1/likes': inc(1) }, allowed: false, note: "without the card's counter" },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'Users/{editor}/likedPosts/article1': true, 'News/article1/likes': inc(2) }), allowed: false, note: 'up by two' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'Users/{user}/likedPosts/article1': true, 'News/article1/likes': inc(1) }), allowed: false, note: 'liked already' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'Users/{user}/likedPosts/article1': null, 'News/article1/likes': inc(-1) }), allowed: true, note: 'unlike' },
  { who: 'user', operation: 'remove', path: 'Users/{user}/likedPosts/article1', allowed: false, note: 'unlike, the flag alone' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'Users/{editor}/likedPosts/article1': true, 'News/article1/likes': inc(1) }), allowed: false, note: "in another's name" },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'Users/{editor}/likedPosts/gone': true, 'News/gone/likes': inc(1) }), allowed: false, note: 'a missing article' },
  { who: 'editor', operation: 'set', path: 'Users/{editor}/likedPosts', value: { article1: true }, allowed: false, note: 'the whole map' },
  { who: 'user', operation: 'update', path: '/', value: { 'Users/{user}/likedComments/r1': true, [`${R1}/likes`]: inc(1) }, allowed: true, note: 'a reply' },
  { who: 'user', operation: 'set', path: `${R1}/likes`, value: 1, allowed: false, note: "a reply's counter alone" },
  { who: 'editor', operation: 'update', path: '/', value: { 'Users/{editor}/likedComments/c1': null, [`${C1}/likes`]: inc(-1) }, allowed: true, note: 'unlike a comment' },
  // Reports: in their own node, once per comment and reason, each with its entry in the reporter's
  // own list; ADMINs read them all, a reporter her own; only ADMINs decide, saying who and when.
  { who: 'user', operation: 'update', path: '/', value: filing('user', 'article1', 'r1', 'Дискримінація'), allowed: true },
  { who: 'editor', operation: 'update', path: '/', value: filing('editor', 'article1', 'c1', 'Дискримінація'), allowed: true, note: 'a first report on the comment' },
  { who: 'editor', operation: 'set', path: 'Reports/article1/c1/{editor}/Дискримінація', value: report('editor', 'Дискримінація'), allowed: false, note: 'without its entry in her list' },
  { who: 'user', operation: 'set', path: 'Users/{user}/reportedComments/article1/c1', value: true, allowed: false, note: 'an entry without a report' },
  { who: 'user', operation: 'update', path: '/', value: filing('user', 'article1', 'r1', 'Спам, флуд'), allowed: false, note: 'the same reason again' },
  { who: 'user', operation: 'update', path: '/', value: { ...filing('editor', 'article1', 'c1', 'Дискримінація') }, allowed: false, note: "in another's name" },
  { who: 'user', operation: 'update', path: '/', value: filing('user', 'article1', 'r1', 'Інше'), allowed: false, note: 'an unknown reason' },
  { who: 'user', operation: 'update', path: '/', value: filing('user', 'article1', 'gone', 'Дискримінація'), allowed: false, note: 'a missing comment' },
  { who: 'user', operation: 'update', path: '/', value: filing('user', 'article3', 'h1', 'Дискримінація'), allowed: false, note: 'a hidden comment' },
  { who: 'user', operation: 'update', path: '/', value: { ...filing('user', 'article1', 'r1', 'Дискримінація'), 'Reports/article1/r1/{user}/Дискримінація': { ...report('user', 'Дискримінація'), status: 'resolved' } }, allowed: false, note: 'already decided' },
  { who: 'out', operation: 'set', path: 'Reports/article1/r1/{user}/Дискримінація', value: report('user', 'Дискримінація'), allowed: false },
  { who: 'user', operation: 'get', path: 'Reports/article1/r1/{user}', allowed: true },
  { who: 'user', operation: 'get', path: 'Users/{user}/reportedComments', allowed: true },
  { who: 'editor', operation: 'get', path: 'Users/{user}/reportedComments', allowed: false },
  { who: 'editor', operation: 'get', path: 'Reports/article1/r1/{user}', allowed: false },
  { who: 'user', operation: 'get', path: 'Reports', allowed: false },
  { who: 'user', operation: 'get', path: 'Reports/article1', allowed: false },
  { who: 'admin', operation: 'get', path: 'Reports', allowed: true },
  { who: 'admin', operation: 'listen', path: 'Reports', allowed: true },
  { who: 'admin', operation: 'update', path: USER_REPORT, value: decision('resolved'), allowed: true },
  { who: 'admin', operation: 'update', path: USER_REPORT, value: decision('rejected'), allowed: true },
  { who: 'admin', operation: 'update', path: 'Reports/article1/gone/{editor}/Дискримінація', value: decision('resolved'), allowed: true, note: 'on a comment deleted since' },
  { who: 'admin', operation: 'set', path: `${USER_REPORT}/status`, value: 'resolved', allowed: false, note: 'without who and when' },
  { who: 'admin', operation: 'update', path: USER_REPORT, value: decision('resolved', 'editor'), allowed: false, note: "in another's name" },
  { who: 'admin', operation: 'update', path: USER_REPORT, value: decision('reviewed'), allowed: false, note: 'an unknown status' },
  { who: 'admin', operation: 'update', path: USER_REPORT, value: { ...decision('resolved'), decidedAt: '07.05.2024' }, allowed: false, note: 'another time form' },
  { who: 'admin', operation: 'update', path: USER_REPORT, value: { decidedBy: '{admin}', decidedAt: TIME }, allowed: false, note: 'who and when, still pending' },
  { who: 'admin', operation: 'update', path: 'Reports/article1/r1/{editor}/Спам, флуд', value: decision('resolved'), allowed: false, note: 'a report never filed' },
  { who: 'user', operation: 'update', path: USER_REPORT, value: decision('resolved', 'user'), allowed: false, note: 'her own' },
  { who: 'editor', operation: 'update', path: USER_REPORT, value: decision('rejected', 'editor'), allowed: false },
  // Hiding a comment: ADMINs, on a comment that is there; a new comment is never hidden.
  { who: 'admin', operation: 'set', path: `${C1}/hidden`, value: true, allowed: true },
  { who: 'admin', operation: 'update', path: '/', value: { [`${C1}/hidden`]: true, ...Object.fromEntries(Object.entries(decision('resolved')).map(([field, v]) => [`${USER_REPORT}/${field}`, v])) }, allowed: true, note: 'with its reports resolved' },
  { who: 'user', operation: 'set', path: `${C1}/hidden`, value: true, allowed: false, note: 'her own' },
  { who: 'editor', operation: 'set', path: `${C1}/hidden`, value: true, allowed: false },
  { who: 'editor', operation: 'remove', path: `${H1}/hidden`, allowed: false, note: 'unhiding' },
  { who: 'admin', operation: 'set', path: `${C1}/hidden`, value: 'yes', allowed: false, note: 'a text' },
  { who: 'admin', operation: 'set', path: 'News/article1/commentsArray/gone/hidden', value: true, allowed: false, note: 'a missing comment' },
  { who: 'user', operation: 'update', path: '/', value: { 'News/article1/commentsArray/c2': { ...newComment, hidden: true }, 'News/article1/numComments': inc(1) }, allowed: false, note: 'a comment hidden from the start' },
  // The block list: the owner's alone, never herself, each entry the name she blocked.
  { who: 'user', operation: 'set', path: 'Users/{user}/blocked/{editor}', value: 'Марія', allowed: true },
  { who: 'user', operation: 'remove', path: 'Users/{user}/blocked/{admin}', allowed: true },
  { who: 'user', operation: 'get', path: 'Users/{user}/blocked', allowed: true },
  { who: 'user', operation: 'listen', path: 'Users/{user}/blocked', allowed: true },
  { who: 'user', operation: 'set', path: 'Users/{user}/blocked/{user}', value: 'Анна', allowed: false, note: 'herself' },
  { who: 'user', operation: 'set', path: 'Users/{user}/blocked/{editor}', value: true, allowed: false, note: 'no name' },
  { who: 'user', operation: 'set', path: 'Users/{user}/blocked/{editor}', value: 'М'.repeat(51), allowed: false, note: '51 characters' },
  { who: 'editor', operation: 'set', path: 'Users/{user}/blocked/{editor}', value: 'Марія', allowed: false, note: "in another's list" },
  { who: 'admin', operation: 'get', path: 'Users/{user}/blocked', allowed: false, note: 'the blocked person' },
  { who: 'editor', operation: 'get', path: 'Users/{user}/blocked/{admin}', allowed: false },
  // Support centres: signed-in readers, ADMIN writers.
  { who: 'user', operation: 'get', path: 'Hotlines', allowed: true },
  { who: 'out', operation: 'get', path: 'Hotlines', allowed: true, note: 'the directory is for everyone' },
  { who: 'out', operation: 'get', path: 'Hotlines/h1', allowed: true },
  { who: 'admin', operation: 'set', path: 'Hotlines/h2', value: hotline, allowed: true },
  { who: 'admin', operation: 'update', path: 'Hotlines/h1', value: { Auditoria: 'Молодь', Telegram: '@tg' }, allowed: true },
  { who: 'admin', operation: 'remove', path: 'Hotlines/h1', allowed: true },
  { who: 'editor', operation: 'set', path: 'Hotlines/h2', value: hotline, allowed: false },
  { who: 'user', operation: 'remove', path: 'Hotlines/h1', allowed: false },
  { who: 'admin', operation: 'set', path: 'Hotlines/h2', value: { ...hotline, Phones: '' }, allowed: false, note: 'without any contact' },
  { who: 'admin', operation: 'set', path: 'Hotlines/h2', value: { ...hotline, orgName: '' }, allowed: false, note: 'without a name' },
  { who: 'admin', operation: 'set', path: 'Hotlines/h1/Phones', value: 12345, allowed: false, note: 'a number' },
  { who: 'admin', operation: 'set', path: 'Hotlines/h2', value: { ...hotline, Phones: ' ' }, allowed: true, note: 'a contact of spaces, as the forms take it' },
  { who: 'admin', operation: 'set', path: 'Hotlines/h2', value: { ...hotline, Telegram: undefined }, allowed: false, note: 'without the Telegram field' },
  { who: 'admin', operation: 'set', path: 'Hotlines/h2', value: { ...hotline, Viber: '@v' }, allowed: false, note: 'a field no centre has' },
  { who: 'admin', operation: 'update', path: 'Hotlines/h1', value: { Phones: '' }, allowed: false, note: 'its only contact emptied' },
  { who: 'user', operation: 'update', path: 'Hotlines/h1', value: { Auditoria: 'Молодь' }, allowed: false },
  { who: 'out', operation: 'set', path: 'Hotlines/h2', value: hotline, allowed: false },
  // Safe spaces: ADMINs only, for reading too.
  { who: 'admin', operation: 'get', path: 'Places', allowed: true },
  { who: 'user', operation: 'get', path: 'Places', allowed: false },
  { who: 'editor', operation: 'get', path: 'Places/p1', allowed: false },
  { who: 'admin', operation: 'set', path: 'Places/p2', value: place, allowed: true },
  { who: 'admin', operation: 'update', path: 'Places/p1', value: { city: 'Львів', region: 'Lvivska', longitude: '24,03' }, allowed: true },
  { who: 'admin', operation: 'remove', path: 'Places/p1', allowed: true },
  { who: 'editor', operation: 'set', path: 'Places/p2', value: place, allowed: false },
  { who: 'admin', operation: 'set', path: 'Places/p2', value: { ...place, region: 'Атлантида' }, allowed: false, note: 'an unknown region' },
  { who: 'admin', operation: 'set', path: 'Places/p2', value: { ...place, link: undefined }, allowed: false, note: 'without a link field' },
  { who: 'admin', operation: 'set', path: 'Places/p2', value: { ...place, imageUri: undefined }, allowed: false, note: 'without a picture field' },
  { who: 'admin', operation: 'set', path: 'Places/p2', value: { ...place, imageUri: 'https://example.com/p.jpg' }, allowed: true, note: 'with a picture' },
  { who: 'admin', operation: 'update', path: 'Places/p1', value: { imageUri: 'https://example.com/new.jpg', title: 'Нова назва' }, allowed: true, note: 'a new picture' },
  { who: 'admin', operation: 'set', path: 'Places/p2', value: { ...place, title: '' }, allowed: false, note: 'without a title' },
  { who: 'admin', operation: 'set', path: 'Places/p2', value: { ...place, latitude: 50.45 }, allowed: false, note: 'a coordinate as a number' },
  { who: 'admin', operation: 'set', path: 'Places/p2', value: { ...place, rating: '5' }, allowed: false, note: 'a field no place has' },
  { who: 'out', operation: 'get', path: 'Places', allowed: false },
  { who: 'user', operation: 'set', path: 'Places/p2', value: place, allowed: false },
  { who: 'user', operation: 'update', path: 'Places/p1', value: { city: 'Львів' }, allowed: false },
  { who: 'editor', operation: 'remove', path: 'Places/p1', allowed: false },
  // Keys that Object.prototype also names are keys like any other.
  { who: 'out', operation: 'get', path: 'Logins/constructor', allowed: true, note: 'a login named like an inherited property' },
  { who: 'user', operation: 'get', path: 'Users/toString/likedPosts/article1', allowed: false },
  { who: 'user', operation: 'set', path: 'Users/{user}/likedComments/valueOf', value: true, allowed: true },
  // Anything else: nobody.
  { who: 'out', operation: 'remove', path: '/', allowed: false },
  { who: 'admin', operation: 'remove', path: '/', allowed: false },
  { who: 'admin', operation: 'get', path: '/', allowed: false },
  { who: 'admin', operation: 'set', path: 'Other/x', value: 1, allowed: false },
  // Storage: one folder per uploader; article and place pictures are JPEG, PNG or WebP up to 5 MB.
  { who: 'user', operation: 'upload', path: 'userImages/{user}/me.png', value: png(), allowed: true },
  { who: 'user', operation: 'upload', path: 'userImages/{editor}/me.png', value: png(), allowed: false },
  { who: 'out', operation: 'upload', path: 'userImages/{user}/me.png', value: png(), allowed: false },
  { who: 'editor', operation: 'upload', path: 'images/{editor}/pic.jpg', value: { contentType: 'image/jpeg', bytes: 10 }, allowed: true },
  { who: 'admin', operation: 'upload', path: 'placesImages/{admin}/pic.webp', value: { contentType: 'image/webp', bytes: 10 }, allowed: true },
  { who: 'admin', operation: 'upload', path: 'placesImages/{editor}/pic.png', value: png(), allowed: false },
  { who: 'user', operation: 'upload', path: 'placesImages/{user}/pic.png', value: png(), allowed: true, note: 'storage knows no roles' },
  { who: 'admin', operation: 'deleteFile', path: 'placesImages/{admin}/pic.png', allowed: true, given: { owner: 'admin', path: 'placesImages/{admin}/pic.png' } },
  { who: 'user', operation: 'url', path: 'placesImages/{admin}/pic.png', allowed: true, given: { owner: 'admin', path: 'placesImages/{admin}/pic.png' } },
  { who: 'editor', operation: 'upload', path: 'images/{editor}/big.png', value: png(5 * MB), allowed: true, note: '5 MB' },
  { who: 'editor', operation: 'upload', path: 'images/{editor}/big.png', value: png(5 * MB + 1), allowed: false, note: 'over 5 MB' },
  { who: 'editor', operation: 'upload', path: 'images/{editor}/notes.txt', value: { contentType: 'text/plain', bytes: 10 }, allowed: false, note: 'no picture' },
  { who: 'editor', operation: 'upload', path: 'images/{admin}/pic.png', value: png(), allowed: false },
  { who: 'editor', operation: 'upload', path: 'images/pic.png', value: png(), allowed: false, note: 'outside any folder of a uid' },
  { who: 'user', operation: 'upload', path: 'elsewhere/{user}/pic.png', value: png(), allowed: false },
  { who: 'user', operation: 'url', path: 'images/{editor}/pic.png', allowed: true, given: { owner: 'editor', path: 'images/{editor}/pic.png' } },
  { who: 'user', operation: 'url', path: 'userImages/{editor}/me.png', allowed: true, given: { owner: 'editor', path: 'userImages/{editor}/me.png' } },
  { who: 'out', operation: 'url', path: 'images/{editor}/pic.png', allowed: false, given: { owner: 'editor', path: 'images/{editor}/pic.png' } },
  { who: 'user', operation: 'deleteFile', path: 'images/{editor}/pic.png', allowed: false, given: { owner: 'editor', path: 'images/{editor}/pic.png' } },
  { who: 'admin', operation: 'deleteFile', path: 'userImages/{user}/me.png', allowed: false, given: { owner: 'user', path: 'userImages/{user}/me.png' } },
  { who: 'editor', operation: 'deleteFile', path: 'images/{editor}/pic.png', allowed: true, given: { owner: 'editor', path: 'images/{editor}/pic.png' } },
];

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Puts each person's uid in place of `{person}` in texts and keys, and the client's increments in place of `inc`. */
function resolve(value: unknown, uids: Record<Person, string>, db: DatabasePort): unknown {
  if (typeof value === 'string') return value.replace(/\{(\w+)\}/g, (whole, name: string) => uids[name as Person] ?? whole);
  if (value === null || typeof value !== 'object') return value;
  if (INCREMENT in value) return db.increment((value as { [INCREMENT]: number })[INCREMENT]);
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, child]) => child !== undefined)
      .map(([key, child]) => [resolve(key, uids, db), resolve(child, uids, db)]),
  );
}

/** What the written paths hold, as the administrator reads them. */
async function snapshotOf(admin: DatabasePort, paths: string[]): Promise<unknown[]> {
  return Promise.all(paths.map(async (path) => (await admin.get(path)).val()));
}

/** The paths a write case touches. */
function writtenPaths(operation: Operation, path: string, value: unknown): string[] {
  if (operation !== 'update') return [path];
  return Object.keys(value as object).map((key) => `${path.replace(/\/$/, '')}/${key}`);
}

async function outcome(run: () => Promise<unknown>): Promise<'allowed' | string> {
  try {
    await run();
    return 'allowed';
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${(error as Error).message}`;
  }
}

/** Resolves with the first value, or rejects with the refusal; the listen ends either way. */
function listenOnce(db: DatabasePort, path: string): Promise<unknown> {
  return new Promise((resolveValue, reject) => {
    let stop: (() => void) | null = null;
    let settled = false;
    stop = db.subscribe(
      path,
      (snapshot) => {
        settled = true;
        resolveValue(snapshot.val());
        stop?.();
      },
      (error) => {
        settled = true;
        reject(error);
      },
    );
    if (settled) stop();
  });
}

export function describeAccessContract(label: string, harness: ContractHarness): void {
  const client = (): Backend => harness.backend();

  describe(`access rules: ${label}`, () => {
    jest.setTimeout(60000);
    const uids = {} as Record<Person, string>;
    const emails = {} as Record<Person, string>;
    let signedIn: Who = 'out';

    async function signInAs(who: Who): Promise<void> {
      if (signedIn === who) return;
      await client().auth.signOut();
      signedIn = 'out';
      if (who !== 'out') await client().auth.signIn(emails[who], PASSWORD);
      signedIn = who;
    }

    beforeAll(async () => {
      await harness.reset();
      const stamp = Date.now().toString(36);
      for (const person of PEOPLE) {
        emails[person] = `${person}.${stamp}@example.com`;
        const account: AuthAccount = await client().auth.createUser(emails[person], PASSWORD);
        uids[person] = account.uid;
        if (person !== 'unverified') {
          await client().auth.sendEmailVerification(account, {
            url: 'http://localhost/__/auth/handler',
            handleCodeInApp: false,
          });
          await harness.verifyEmail(emails[person]);
        }
        await client().auth.signOut();
      }
    });

    beforeEach(async () => {
      await harness.admin().set('/', resolve(FIXTURE, uids, harness.admin()));
    });

    afterAll(async () => {
      await client().auth.signOut();
    });

    test.each(CASES)(
      '$who: $operation $path $note → allowed: $allowed',
      async ({ who, operation, path: rawPath, value: rawValue, allowed, given }) => {
        const db = client().database;
        const storage = client().storage;
        const path = resolve(rawPath, uids, db) as string;
        const value = resolve(rawValue, uids, db);
        if (given) {
          await signInAs(given.owner);
          await storage.upload(resolve(given.path, uids, db) as string, Uint8Array.from([1, 2, 3]), 'image/png');
        }
        await signInAs(who);
        const written = ['set', 'update', 'remove'].includes(operation) ? writtenPaths(operation, path, value) : [];
        const before = await snapshotOf(harness.admin(), written);

        const result = await outcome(async () => {
          switch (operation) {
            case 'get':
              return db.get(path);
            case 'listen':
              return listenOnce(db, path);
            case 'set':
              return db.set(path, value);
            case 'update':
              return db.update(path, value as Record<string, unknown>);
            case 'remove':
              return db.remove(path);
            case 'upload': {
              const { contentType, bytes } = value as Upload;
              return storage.upload(path, new Uint8Array(bytes), contentType);
            }
            case 'url':
              return storage.getDownloadURL(path);
            case 'deleteFile':
              return storage.delete(path);
          }
        });

        const refusal = ['upload', 'url', 'deleteFile'].includes(operation) ? 'storage/unauthorized' : 'PERMISSION_DENIED';
        expect(result).toBe(allowed ? 'allowed' : refusal);
        if (!allowed && written.length > 0) {
          // A refused write may have been shown for a moment: give its revert time to land.
          await sleep(20);
          expect(await snapshotOf(harness.admin(), written)).toEqual(before);
        }
      },
    );
  });
}
