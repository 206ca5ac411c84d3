/*
 * Runs a table of single operations and a list of multi-step write sequences against a backend
 * adapter, and compares each outcome with the verdict written beside it. The tables are built when
 * the module loads, before accounts or a client exist, so they hold placeholders such as {user}
 * and increment markers, which resolve swaps for real uids and increments just before a step runs.
 * describeAccessContract creates the accounts once, rewrites the database before each test and
 * sends every case and sequence step through attempt. That function signs in as the right person,
 * reads the touched paths as administrator, performs the operation and checks the verdict. The
 * uids and the name of the person now signed in are shared by all tests of a suite, so the account
 * setup must finish first and the tests must run one after another.
 */
import type { AuthAccount, Backend, DatabasePort } from '@/services/backend/port';

import { NEWS_CARD_FIELDS, newsCardOf } from '@/services/records/newsCard';

import type { ContractHarness } from './backendContract';

// Who may read and write what: one table of (who, operation, path, allowed?) over the policy of
// database.rules.json and storage.rules, run unchanged against every adapter, and the attacks
// that take several writes as sequences of such cases. Each case and sequence starts from the
// same data, written by the backend's administrator; a refused write must change nothing.

type Who = 'out' | 'user' | 'editor' | 'editor2' | 'admin' | 'newcomer' | 'unverified' | 'lapsed';
/**
 * Leaves out the signed-out visitor, who has no account and so no uid, address or password. The
 * uid and email maps are keyed by this type, and a placeholder in a path or value has to name one
 * of these people: {out} would match nothing and stay in the text as written.
 */
type Person = Exclude<Who, 'out'>;
/**
 * The names fall into database reads (get, listen), database writes (set, update, remove,
 * transaction) and storage calls (upload, url, deleteFile). The function attempt repeats the last
 * two groups as lists, to choose which paths to snapshot and which refusal code to expect. A new
 * operation has to join the right list and get its own branch in the switch; without a branch
 * nothing would run and the outcome would read as allowed.
 */
type Operation = 'get' | 'listen' | 'set' | 'update' | 'remove' | 'transaction' | 'upload' | 'url' | 'deleteFile';

/**
 * The value of an upload case. It carries a declared type and a size but no content, since the
 * verdicts in the table turn on folder, type and length; attempt makes up the bytes itself.
 */
interface Upload {
  contentType: string;
  /**
   * A length, not data: 10 becomes a Uint8Array of ten zero bytes when the case runs.
   */
  bytes: number;
}

/**
 * One row of the table. What the value means depends on the operation: the new node for set, a map
 * of paths relative to the case's path for update, the updater's result for a transaction, an
 * Upload for upload. Reads, removals and file deletions leave it out. Its type is unknown, so the
 * compiler does not catch a value that does not suit its operation.
 */
interface AccessCase {
  who: Who;
  operation: Operation;
  /** `{user}`, `{editor}`, ... stand for those people's uids, here and in values. */
  path: string;
  /**
   * Goes through resolve before use. A null inside it stays and means that path is deleted, while
   * an undefined entry is dropped. Cases use the second to take one write out of what a helper
   * built, as in spreading a removal and then setting its DeletedComments path to undefined.
   */
  value?: unknown;
  /**
   * False asks for the exact refusal code of the database or of storage, not for just some
   * failure. A dropped connection or a mistake in the test therefore fails the case and is not
   * taken for a refusal.
   */
  allowed: boolean;
  /** What sets the case apart from others with the same who, operation and path. */
  note?: string;
  /** A stored picture the case needs: its owner uploads it first. */
  given?: { owner: Person; path: string };
}

/** An attack in several writes: each step must meet its verdict, on the data the steps before left. */
interface AccessSequence {
  /**
   * Becomes the test's title, so it tells what the steps try to achieve rather than what they do
   * one by one.
   */
  name: string;
  /**
   * Without given, because these sequences are made of database writes and need no stored picture.
   * The steps share one fixture: the database is rewritten before the sequence, not between its
   * steps.
   */
  steps: Omit<AccessCase, 'given'>[];
  /** What the administrator finds at these paths afterwards. */
  holds?: Record<string, unknown>;
}

/**
 * Shared by all the accounts, so signing in as someone needs nothing but that person's address.
 */
const PASSWORD = 'secret-123';
/**
 * Accounts are created by walking this list, and the uid and email maps are filled from it. A new
 * Person has to be added here by hand, since the array type does not require every member. One
 * left out would keep its placeholder unresolved in paths and would sign in with an undefined
 * address.
 */
const PEOPLE: Person[] = ['user', 'editor', 'editor2', 'admin', 'newcomer', 'unverified', 'lapsed'];
/** Never verified their address: the unverified one has no record; the lapsed one has (her address changed since). */
const UNVERIFIED: ReadonlySet<Person> = new Set(['unverified', 'lapsed']);
/** These have user records; the newcomer (verified) and the unverified one have none yet. */
const RECORDS = {
  user: { role: 'USER', login: 'anna.user', name: 'Анна' },
  editor: { role: 'EDITOR', login: 'maria.editor', name: 'Марія' },
  editor2: { role: 'EDITOR', login: 'olha.editor', name: 'Ольга' },
  admin: { role: 'ADMIN', login: 'iryna.admin', name: 'Ірина' },
  lapsed: { role: 'USER', login: 'lesia.user', name: 'Леся' },
} as const;

/** An increment in a case's value, made by the client under test when the case runs. */
const INCREMENT = Symbol('increment');
/**
 * Returns a marker, not a real increment, because the tables are built before any client exists
 * and the increment must come from the database under test. The key is a symbol, so it cannot
 * clash with a field name. Example: inc(-2) travels through the table as an object holding -2 and
 * becomes db.increment(-2) in resolve.
 */
const inc = (delta: number) => ({ [INCREMENT]: delta });

/**
 * Day, month and year with dots, the form articles and comments are stored in. The table expects
 * an article dated 2024-05-07 to be refused, so the form matters as much as the value.
 */
const DATE = '07.05.2024';
/**
 * Reports use this full ISO form for the time they were filed and for the time of the decision. A
 * decision stamped in the dotted form of DATE is expected to be refused.
 */
const TIME = '2024-05-07T10:00:00.000Z';
/**
 * 1,048,576 bytes. The size limit is tested on both sides of its edge: 5 * MB, or 5,242,880 bytes,
 * must be accepted and one byte more must be refused.
 */
const MB = 1024 * 1024;

/**
 * Builds a whole record for someone listed in RECORDS; the newcomer and the unverified person are
 * not accepted as arguments because they have none. The extra fields are spread last, so they can
 * add to the record, as the block list does, or replace a default, as the case that sets the role
 * to ADMIN does.
 */
function userRecord(person: keyof typeof RECORDS, extra: object = {}) {
  const { role, login, name } = RECORDS[person];
  // The uid is a placeholder, filled in when the record is written. The email lacks the time stamp
  // that the account's own address gets in beforeAll, so no case can count on the two being equal.
  // The password and viper strings are 64 and 32 characters long, the same lengths as in the
  // update case that must be allowed; the six characters of 'secret' must be refused.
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

/**
 * Takes the remaining fields, among them the role USER, from the user's record and replaces what
 * identifies a person. It is not in the fixture, so creating it is a real first write. Its login
 * oksana.new is claimed under the key oksana,new, because a Realtime Database key cannot contain a
 * dot.
 */
const newcomerRecord = {
  ...userRecord('user'),
  uid: '{newcomer}',
  name: 'Оксана',
  login: 'oksana.new',
  email: 'newcomer@example.com',
};

/**
 * The base of every article in the fixture and in the cases. Its counts have to agree with what
 * the fixture stores around article1: one like, the user's flag under Likes, and two comments, c1
 * and its reply r1. Adding a comment to article1 means changing numComments too, or the expected
 * totals of the sequences no longer hold. Its login and uid both point to the editor, which makes
 * her the author.
 */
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
  creatorUid: '{editor}',
  date: DATE,
  likes: 1,
  numComments: 2,
};

/**
 * Name, login and uid come from the same person, so a comment is consistent unless a case replaces
 * one of them on purpose. The default text matters: the cases that hide c1 pass exactly this text
 * as the one to keep, and a different default would turn the allowed ones into refusals.
 */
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

/**
 * A report as it is first filed, hence pending. The reason is stored as a field and is also the
 * last key of the report's path, so one reporter has one report per comment and reason. Any Person
 * is accepted, including those without a user record, because the refused cases need reports in
 * their names too.
 */
const report = (reporter: Person, reason: string) => ({ time: TIME, status: 'pending', user_uid: `{${reporter}}`, reason });

/**
 * Phones is the one contact filled in, on purpose. Emptying it leaves a centre without any
 * contact, so a single changed field is enough for the refused cases, both for a new centre and
 * for an update of h1.
 */
const hotline = {
  orgName: 'Лінія турботи',
  Auditoria: 'Усі',
  Phones: '+380 00 000 00 01',
  SiteLink: '',
  SocialLink: '',
  Telegram: '',
};

/**
 * The coordinates are strings: the number 50.45 must be refused, while '24,03' with a comma must
 * be accepted. The picture and the link may be empty, but the fields have to be there, as the
 * cases that drop either of them show.
 */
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
 * Stored in the fixture under HiddenComments/article3/h1, while the comment h1 itself holds an
 * empty text. Showing the comment again has to bring back exactly this string, so the fixture and
 * the cases share the constant.
 */
const HIDDEN_TEXT = 'Прихований коментар';
/** An article whose author could not be found when authorship moved to uids: ADMINs alone change it. */
const { creatorUid: _noAuthor, ...orphanArticle } = article;

/**
 * The data every case starts from: the user likes the article, has reported the editor's reply
 * (it is in her own list of reported comments) and has blocked the administrator; the editor likes
 * the user's comment and has reported a comment deleted since; another article holds a hidden
 * comment, its text kept apart; comment c0 of the first article was deleted.
 */
const FIXTURE = {
  Users: {
    '{user}': userRecord('user', {
      reportedComments: { article1: { r1: true } },
      blocked: { '{admin}': 'Ірина' },
    }),
    '{editor}': userRecord('editor', { reportedComments: { article1: { gone: true } } }),
    '{editor2}': userRecord('editor2'),
    '{admin}': userRecord('admin'),
    '{lapsed}': userRecord('lapsed'),
  },
  Logins: {
    'anna,user': '{user}',
    'maria,editor': '{editor}',
    'olha,editor': '{editor2}',
    'iryna,admin': '{admin}',
    'lesia,user': '{lapsed}',
  },
  News: {
    article1: {
      ...article,
      commentsArray: {
        c1: comment('user', { numComments: 1, likes: 1 }),
        r1: comment('editor', { parentId: 'c1' }),
      },
    },
    article3: { ...article, numComments: 1, commentsArray: { h1: comment('editor', { hidden: true, text: '' }) } },
    article4: orphanArticle,
  },
  Likes: { article1: { '{user}': true } },
  CommentLikes: { article1: { '{editor}': { c1: true } } },
  HiddenComments: { article3: { h1: HIDDEN_TEXT } },
  DeletedComments: { article1: { c0: true } },
  Reports: {
    article1: {
      r1: { '{user}': { 'Спам, флуд': report('user', 'Спам, флуд') } },
      gone: { '{editor}': { Дискримінація: report('editor', 'Дискримінація') } },
    },
  },
  NewsCards: {
    article1: newsCardOf(article),
    article3: newsCardOf({ ...article, numComments: 1 }),
    article4: newsCardOf(orphanArticle),
  },
  Hotlines: { h1: hotline },
  Places: { p1: place },
};

/** What goes with an article when it is removed: its likes, its comments' likes, hidden texts and deleted keys. */
const ARTICLE_SIDE_NODES = ['Likes', 'CommentLikes', 'HiddenComments', 'DeletedComments'];

/**
 * The writes with their card's share, as the app makes every change of an article: a whole
 * article brings its card (or its removal, with its side nodes), a field the card shows is
 * written to both.
 */
function withCard(writes: Record<string, unknown>): Record<string, unknown> {
  // A copy, so the caller's object stays as it was and the loop below walks the given writes
  // alone, not the card paths added on the way.
  const all = { ...writes };
  for (const [path, value] of Object.entries(writes)) {
    // Splits a path into its levels. News/article1/title gives the field title with nothing below,
    // News/article1 leaves the field undefined, and News/article1/commentsArray/c1/text has c1 and
    // text below.
    const [top, newsId, field, ...below] = path.split('/');
    // Passes over other nodes and everything deeper than an article's own field. A comment's text
    // or counters are not the card's concern, even though some of them share names with fields of
    // the article.
    if (top !== 'News' || below.length > 0) continue;
    // No field means the path addresses the whole article, which is either published or removed
    // here.
    if (field === undefined) {
      // The card is derived from the article's value while that value still holds its placeholders
      // and markers; resolve treats both copies alike later. A removed article takes its card with
      // it.
      all[`NewsCards/${newsId}`] = value === null ? null : newsCardOf(value as object);
      // Removal also clears the four side nodes, whether or not they hold anything. withCard({
      // 'News/article1': null }) therefore grows from one path to six: the article, its card,
      // Likes, CommentLikes, HiddenComments and DeletedComments.
      if (value === null) for (const node of ARTICLE_SIDE_NODES) all[`${node}/${newsId}`] = null;
    } else if ((NEWS_CARD_FIELDS as readonly string[]).includes(field)) all[`NewsCards/${newsId}/${field}`] = value;
  }
  // A card path already present in the given writes is replaced by the derived value when its
  // article path is there too. Cases that want a card to differ or to be missing therefore spread
  // their change over the result, after this call. An increment marker shared by article and card
  // is one object here, but resolve makes a separate increment for each place.
  return all;
}

/** A comment or reply posted as the app posts it: with the counts it moves, naming itself as counted. */
function posting(newsId: string, key: string, record: Record<string, unknown> & { parentId?: string }, extra: Record<string, unknown> = {}) {
  // The parent's count is added when the record has a parentId, so posting newReply as c2 raises
  // both the article's numComments and that of c1. The extra writes are spread last but still
  // inside withCard: giving News/article1/numComments as inc(2) replaces the inc(1), and the
  // card's count follows it. A case that must leave the card out of step has to change the result
  // instead.
  return withCard({
    [`News/${newsId}/commentsArray/${key}`]: record,
    [`News/${newsId}/countedComment`]: key,
    [`News/${newsId}/numComments`]: inc(1),
    ...(record.parentId ? { [`News/${newsId}/commentsArray/${record.parentId}/numComments`]: inc(1) } : {}),
    ...extra,
  });
}

/**
 * A comment removed as the app removes it: with its replies and the hidden texts among them,
 * the article's count lowered by all of them, the comment named as counted and its key kept as
 * used; a reply with its parent's count.
 */
function removal(
  newsId: string,
  key: string,
  { replies = [], parentId, hidden = [], step }: { replies?: string[]; parentId?: string; hidden?: string[]; step?: number } = {},
) {
  // The count falls by the comment itself plus its replies: removing c1 with r1 gives inc(-2) and
  // takes article1 from 2 to 0. A given step replaces that number, which lets a case lower the
  // count by something other than what it deletes.
  const writes: Record<string, unknown> = {
    [`News/${newsId}/commentsArray/${key}`]: null,
    [`News/${newsId}/countedComment`]: key,
    [`News/${newsId}/numComments`]: inc(-(step ?? replies.length + 1)),
  };
  // Replies lie beside their comment in commentsArray and are tied to it by parentId, not nested
  // under it. Deleting the comment's path would leave them in place, so each needs a deletion of
  // its own.
  for (const reply of replies) writes[`News/${newsId}/commentsArray/${reply}`] = null;
  // Hidden texts live outside the article, so the deleted comments' paths do not cover them. The
  // list names every hidden comment among those removed, and that can be the comment itself:
  // removing h1 is expected to pass with hidden set to h1 and to be refused without it.
  for (const id of hidden) writes[`HiddenComments/${newsId}/${id}`] = null;
  // The two kinds of comment part here. A reply lowers its parent's count by one, so removing r1
  // takes c1 from 1 to 0. A top-level comment has no parent and instead leaves its key in
  // DeletedComments, after which a new comment under that key must be refused; otherwise replies
  // left behind could end up under someone else's comment.
  if (parentId) writes[`News/${newsId}/commentsArray/${parentId}/numComments`] = inc(-1);
  else writes[`DeletedComments/${newsId}/${key}`] = true;
  // Carries the lowered numComments over to the card, which must show the same number as the
  // article.
  return withCard(writes);
}

/** A like or an unlike: the liker's flag and the counter it moves, in one write. */
const articleLike = (person: Person, newsId: string, liked: boolean) =>
  withCard({ [`Likes/${newsId}/{${person}}`]: liked ? true : null, [`News/${newsId}/likes`]: inc(liked ? 1 : -1) });
/**
 * Not passed through withCard, because a comment's likes do not appear on the card. The flag is
 * filed under the person first and the comment second, so all her flags for one article sit in one
 * node. Unliking writes null, which deletes the flag: the editor's unlike of c1 removes her flag
 * and takes its likes from 1 to 0.
 */
const commentLike = (person: Person, newsId: string, commentId: string, liked: boolean) => ({
  [`CommentLikes/${newsId}/{${person}}/${commentId}`]: liked ? true : null,
  [`News/${newsId}/commentsArray/${commentId}/likes`]: inc(liked ? 1 : -1),
});

/** An ADMIN hides a comment: its text moves out of the article into the hidden texts. */
const hiding = (newsId: string, commentId: string, text: string) => ({
  [`News/${newsId}/commentsArray/${commentId}/hidden`]: true,
  [`News/${newsId}/commentsArray/${commentId}/text`]: '',
  [`HiddenComments/${newsId}/${commentId}`]: text,
});
/** "Показати знову": the text back in the article, in one write. */
const showingAgain = (newsId: string, commentId: string, text: string) => ({
  [`News/${newsId}/commentsArray/${commentId}/hidden`]: null,
  [`News/${newsId}/commentsArray/${commentId}/text`]: text,
  [`HiddenComments/${newsId}/${commentId}`]: null,
});

/**
 * Starts with zero likes and zero replies, as a new comment must; the case that posts it with five
 * likes is expected to be refused.
 */
const newComment = { ...comment('user'), text: 'Новий коментар' };
/**
 * The parentId is what makes posting raise the count of c1. Cases point it at r1 or at a missing
 * comment to check that a reply needs an existing top-level parent.
 */
const newReply = { ...comment('user'), text: 'Відповідь', parentId: 'c1' };
/**
 * The shared article with its counters at zero, since nobody can have liked or commented on it
 * yet. It keeps the editor as author, so cases for other people replace the creator fields.
 */
const newArticle = { ...article, likes: 0, numComments: 0 };
/**
 * The user's own comment in the fixture. It has one reply and one like, from the editor, so both
 * of its counters stand at 1.
 */
const C1 = 'News/article1/commentsArray/c1';
/**
 * The editor's own comment, already hidden. It serves for checking that being the author gives her
 * no right to edit it or show it again, though she may still read its text and delete it.
 */
const H1 = 'News/article3/commentsArray/h1';
/**
 * The report that the fixture already holds, filed by the user against the editor's reply. The
 * decision cases update it in place, and filing the same reason again leads to this very path.
 */
const USER_REPORT = 'Reports/article1/r1/{user}/Спам, флуд';
/** A new report with its entry in the reporter's own list, as the app files it. */
const filing = (reporter: Person, newsId: string, commentId: string, reason: string) => ({
  [`Reports/${newsId}/${commentId}/{${reporter}}/${reason}`]: report(reporter, reason),
  [`Users/{${reporter}}/reportedComments/${newsId}/${commentId}`]: true,
});
/**
 * The three fields an ADMIN writes together to settle a report. The signer can be changed, so a
 * case can sign in as one person and name another, which must be refused. The fields are relative
 * to the report's path; the case that hides a comment at the same time puts that path before each
 * of them, to fit them into one update at the root.
 */
const decision = (status: string, by: Person = 'admin') => ({ status, decidedBy: `{${by}}`, decidedAt: TIME });
/**
 * The editor's reply to c1. It starts with no likes, so the user can give it its first one, and it
 * is the comment the user has already reported.
 */
const R1 = 'News/article1/commentsArray/r1';
/**
 * Ten bytes stand for any small file, far below the size limit. Cases about the limit pass the
 * size themselves.
 */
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
  { who: 'admin', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, creatorName: 'Команда Solvika', creatorLogin: 'iryna.admin', creatorUid: '{admin}', isActual: true } }), allowed: true },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, creatorName: 'Анна', creatorLogin: 'anna.user', creatorUid: '{user}' } }), allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, creatorLogin: 'iryna.admin' } }), allowed: false, note: 'as another author' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, creatorUid: '{editor2}' } }), allowed: false, note: "under another's uid" },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article2': orphanArticle }), allowed: false, note: 'without her uid' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article2': { ...newArticle, countedComment: 'c1' } }), allowed: false, note: 'with a counted comment' },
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
  // Authorship is the uid written at publication: another editor changes nothing, nobody rewrites it.
  { who: 'editor2', operation: 'update', path: '/', value: withCard({ 'News/article1/title': 'Моя назва' }), allowed: false, note: "another editor's article" },
  { who: 'editor2', operation: 'update', path: '/', value: withCard({ 'News/article1': null }), allowed: false, note: "another editor's article" },
  { who: 'editor', operation: 'set', path: 'News/article1/creatorUid', value: '{editor2}', allowed: false },
  { who: 'admin', operation: 'set', path: 'News/article1/creatorUid', value: '{admin}', allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article4/title': 'Нова назва' }), allowed: false, note: 'an article without an author uid, her login on it' },
  { who: 'admin', operation: 'update', path: '/', value: withCard({ 'News/article4/title': 'Нова назва' }), allowed: true, note: 'an article without an author uid' },
  { who: 'editor', operation: 'set', path: 'News/article4/creatorUid', value: '{editor}', allowed: false, note: 'claiming an article without an author uid' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1/likes': 1e9 }), allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1/extra': 'x' }), allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1': null }), allowed: true },
  { who: 'admin', operation: 'update', path: '/', value: withCard({ 'News/article1': null }), allowed: true },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1': null }), allowed: false },
  { who: 'admin', operation: 'remove', path: 'News', allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: { ...withCard({ 'News/article1': null }), 'Likes/article1': undefined }, allowed: false, note: 'leaving its likes' },
  { who: 'editor', operation: 'update', path: '/', value: { ...withCard({ 'News/article1': null }), 'CommentLikes/article1': undefined }, allowed: false, note: "leaving its comments' likes" },
  { who: 'admin', operation: 'update', path: '/', value: { ...withCard({ 'News/article3': null }), 'HiddenComments/article3': undefined }, allowed: false, note: 'leaving its hidden texts' },
  // Each article's card: read by signed-in users; always its article's values, written with it.
  { who: 'user', operation: 'get', path: 'NewsCards', allowed: true },
  { who: 'out', operation: 'get', path: 'NewsCards', allowed: false },
  { who: 'editor', operation: 'set', path: 'News/article2', value: newArticle, allowed: false, note: 'without its card' },
  { who: 'editor', operation: 'update', path: '/', value: { 'News/article2': newArticle, 'NewsCards/article2': { ...newsCardOf(newArticle), title: 'Інша назва' } }, allowed: false, note: 'with a card that differs' },
  { who: 'editor', operation: 'update', path: '/', value: { 'News/article2': newArticle, 'NewsCards/article2': { ...newsCardOf(newArticle), text: 'Текст' } }, allowed: false, note: 'with a card holding more' },
  { who: 'editor', operation: 'update', path: '/', value: { 'News/article2': newArticle, 'NewsCards/article2': { ...newsCardOf(newArticle), likes: undefined, numComments: undefined } }, allowed: false, note: 'with a card without its counts' },
  { who: 'user', operation: 'set', path: 'NewsCards/article1', value: { ...newsCardOf(article), likes: undefined }, allowed: false, note: 'made anew without its likes' },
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
  // Comments and replies: as yourself, with their counts, naming themselves as counted; edited by
  // the author, deleted by the author or an ADMIN.
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', newComment), allowed: true },
  { who: 'user', operation: 'set', path: 'News/article1/commentsArray/c2', value: newComment, allowed: false, note: 'without its count' },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', { ...newComment, user_uid: '{editor}' }), allowed: false, note: 'as someone else' },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', { ...newComment, likes: 5 }), allowed: false, note: 'with likes' },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', { ...newComment, text: 'к'.repeat(2001) }), allowed: false, note: '2001 characters' },
  { who: 'user', operation: 'update', path: '/', value: posting('gone', 'c2', newComment), allowed: false, note: 'under a missing article' },
  { who: 'out', operation: 'update', path: '/', value: posting('article1', 'c2', newComment), allowed: false },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', newReply), allowed: true, note: 'a reply' },
  { who: 'user', operation: 'update', path: '/', value: { ...posting('article1', 'c2', newReply), [`${C1}/numComments`]: undefined }, allowed: false, note: "a reply without its parent's count" },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', { ...newReply, parentId: 'r1' }), allowed: false, note: 'a reply to a reply' },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', { ...newReply, parentId: 'gone' }), allowed: false, note: 'a reply to a missing comment' },
  // A count moves only with the one record it counts, named in the same write.
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/numComments': 3 }), allowed: false, note: 'a count alone, up by one' },
  { who: 'user', operation: 'set', path: 'News/article1/numComments', value: 3, allowed: false, note: "up by one, the card's count not" },
  { who: 'user', operation: 'update', path: '/', value: { ...posting('article1', 'c2', newComment), 'NewsCards/article1/numComments': undefined }, allowed: false, note: "without the card's count" },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/numComments': -1 }), allowed: false, note: 'a count below 0' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/numComments': 7 }), allowed: false, note: 'a count alone, up by five' },
  { who: 'user', operation: 'update', path: '/', value: { ...posting('article1', 'c2', newComment), 'News/article1/countedComment': undefined }, allowed: false, note: 'not naming itself as counted' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/numComments': inc(1), 'News/article1/countedComment': 'c1' }), allowed: false, note: 'a count up, naming a comment that was there' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'News/article1/numComments': inc(-1), 'News/article1/countedComment': 'gone' }), allowed: false, note: 'a count down, naming a comment that was never there' },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', newComment, { 'News/article1/commentsArray/c3': newComment }), allowed: false, note: 'two comments counted as one' },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', newComment, { 'News/article1/numComments': inc(2), 'News/article1/commentsArray/c3': newComment }), allowed: false, note: 'two comments, counted as two, one named' },
  { who: 'user', operation: 'update', path: '/', value: { 'News/article1/countedComment': 'c2', [`${C1}/numComments`]: inc(1) }, allowed: false, note: 'a reply count alone' },
  { who: 'user', operation: 'set', path: `${C1}/numComments`, value: 2, allowed: false, note: 'a reply count alone' },
  { who: 'newcomer', operation: 'update', path: '/', value: posting('article1', 'c2', { ...newComment, user_uid: '{newcomer}', user_login: 'oksana.new', user_name: 'Оксана' }), allowed: false, note: 'verified, without a record' },
  { who: 'lapsed', operation: 'update', path: '/', value: posting('article1', 'c2', { ...comment('lapsed'), text: 'Новий коментар' }), allowed: false, note: 'a record, the address not verified' },
  { who: 'lapsed', operation: 'update', path: '/', value: withCard({ 'News/article1/numComments': 3 }), allowed: false, note: 'a count, the address not verified' },
  // Reports rode in on new comments; no new comment carries them, nor anything a comment lacks.
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', { ...newComment, reports: { r: report('user', 'Спам, флуд') } }), allowed: false, note: 'carrying reports' },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', { ...newComment, extra: 'x'.repeat(1000) }), allowed: false, note: 'carrying a field no comment has' },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', { ...newReply, extra: 'x' }), allowed: false, note: 'a reply carrying a field no reply has' },
  { who: 'user', operation: 'set', path: `${C1}/text`, value: 'Виправлено', allowed: true },
  { who: 'user', operation: 'set', path: `${C1}/text`, value: '', allowed: true, note: 'empty' },
  { who: 'editor', operation: 'set', path: `${C1}/text`, value: 'Чужий', allowed: false },
  { who: 'admin', operation: 'set', path: `${C1}/text`, value: 'Чужий', allowed: false },
  { who: 'editor', operation: 'set', path: `${H1}/text`, value: 'Виправлено', allowed: false, note: 'her own, hidden by a moderator' },
  { who: 'user', operation: 'set', path: `${C1}/date`, value: '01.01.2020', allowed: false },
  { who: 'user', operation: 'set', path: `${C1}/reports/x`, value: report('user', 'Спам, флуд'), allowed: false },
  { who: 'editor', operation: 'update', path: '/', value: removal('article1', 'r1', { parentId: 'c1' }), allowed: true, note: 'her reply' },
  { who: 'admin', operation: 'update', path: '/', value: removal('article1', 'r1', { parentId: 'c1' }), allowed: true, note: "another's reply" },
  { who: 'user', operation: 'update', path: '/', value: removal('article1', 'r1', { parentId: 'c1' }), allowed: false, note: "another's reply" },
  { who: 'editor', operation: 'update', path: '/', value: { ...removal('article1', 'r1', { parentId: 'c1' }), [`${C1}/numComments`]: undefined }, allowed: false, note: "without the parent's count" },
  { who: 'editor', operation: 'remove', path: R1, allowed: false, note: 'without its counts' },
  { who: 'user', operation: 'update', path: '/', value: removal('article1', 'c1', { replies: ['r1'] }), allowed: true, note: 'her comment with its replies' },
  { who: 'admin', operation: 'update', path: '/', value: removal('article1', 'c1', { replies: ['r1'] }), allowed: true, note: "another's comment with its replies" },
  { who: 'editor', operation: 'update', path: '/', value: removal('article1', 'c1', { replies: ['r1'] }), allowed: false, note: "another's comment" },
  { who: 'user', operation: 'update', path: '/', value: { [C1]: null, [R1]: null }, allowed: false, note: 'without the count' },
  { who: 'user', operation: 'update', path: '/', value: removal('article1', 'c1', { replies: ['r1'], step: 1 }), allowed: false, note: 'lowering the count by less than it removes' },
  { who: 'user', operation: 'update', path: '/', value: { ...removal('article1', 'c1', { replies: ['r1'] }), 'DeletedComments/article1/c1': undefined }, allowed: false, note: 'without keeping its key as used' },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c0', newComment), allowed: false, note: 'under the key of a deleted comment' },
  { who: 'user', operation: 'set', path: 'DeletedComments/article1/c0', value: null, allowed: false, note: 'freeing a used key' },
  { who: 'user', operation: 'set', path: 'DeletedComments/article1/c9', value: true, allowed: false, note: 'a key never used' },
  // Likes: a flag of the liker, in a node of its own that she alone reads and cannot reset, and the counter it moves, in one write.
  { who: 'editor', operation: 'update', path: '/', value: articleLike('editor', 'article1', true), allowed: true },
  { who: 'editor', operation: 'set', path: 'Likes/article1/{editor}', value: true, allowed: false, note: 'the flag alone' },
  { who: 'editor', operation: 'set', path: 'News/article1/likes', value: 2, allowed: false, note: 'the counter alone' },
  { who: 'editor', operation: 'update', path: '/', value: { 'Likes/article1/{editor}': true, 'News/article1/likes': inc(1) }, allowed: false, note: "without the card's counter" },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'Likes/article1/{editor}': true, 'News/article1/likes': inc(2) }), allowed: false, note: 'up by two' },
  { who: 'user', operation: 'update', path: '/', value: articleLike('user', 'article1', true), allowed: false, note: 'liked already' },
  { who: 'user', operation: 'update', path: '/', value: articleLike('user', 'article1', false), allowed: true, note: 'unlike' },
  { who: 'user', operation: 'remove', path: 'Likes/article1/{user}', allowed: false, note: 'unlike, the flag alone' },
  { who: 'editor', operation: 'update', path: '/', value: articleLike('editor', 'article1', false), allowed: false, note: 'unlike, never having liked' },
  { who: 'user', operation: 'update', path: '/', value: withCard({ 'Likes/article1/{editor}': true, 'News/article1/likes': inc(1) }), allowed: false, note: "in another's name" },
  { who: 'editor2', operation: 'update', path: '/', value: { ...articleLike('editor2', 'article1', true), 'Likes/article1/{editor}': true }, allowed: false, note: "her own and another's, counted once" },
  { who: 'editor', operation: 'update', path: '/', value: articleLike('editor', 'gone', true), allowed: false, note: 'a missing article' },
  { who: 'editor', operation: 'set', path: 'Likes/article1', value: { '{editor}': true }, allowed: false, note: 'the whole map' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'Likes/article1/{editor}': { at: 'now' }, 'News/article1/likes': inc(1) }), allowed: false, note: 'a flag holding more' },
  { who: 'editor', operation: 'update', path: '/', value: withCard({ 'Users/{editor}/likedPosts/article1': true, 'News/article1/likes': inc(1) }), allowed: false, note: 'the flag in the user record, where it used to be' },
  { who: 'user', operation: 'get', path: 'Likes/article1/{user}', allowed: true },
  { who: 'user', operation: 'get', path: 'Likes/article1/{editor}', allowed: false },
  { who: 'user', operation: 'get', path: 'Likes/article1', allowed: false },
  { who: 'unverified', operation: 'update', path: '/', value: articleLike('unverified', 'article1', true), allowed: false },
  { who: 'lapsed', operation: 'update', path: '/', value: articleLike('lapsed', 'article1', true), allowed: false },
  { who: 'newcomer', operation: 'update', path: '/', value: articleLike('newcomer', 'article1', true), allowed: false, note: 'verified, without a record' },
  { who: 'user', operation: 'update', path: '/', value: commentLike('user', 'article1', 'r1', true), allowed: true, note: 'a reply' },
  { who: 'user', operation: 'set', path: `${R1}/likes`, value: 1, allowed: false, note: "a reply's counter alone" },
  { who: 'editor', operation: 'update', path: '/', value: commentLike('editor', 'article1', 'c1', false), allowed: true, note: 'unlike a comment' },
  { who: 'user', operation: 'set', path: 'CommentLikes/article1/{user}/r1', value: true, allowed: false, note: "a comment's flag alone" },
  { who: 'editor', operation: 'remove', path: 'CommentLikes/article1/{editor}/c1', allowed: false, note: "unlike a comment, the flag alone" },
  { who: 'user', operation: 'update', path: '/', value: commentLike('user', 'article1', 'c1', false), allowed: false, note: 'unlike a comment, never having liked it' },
  { who: 'user', operation: 'set', path: `${C1}/likes`, value: 0, allowed: false, note: "a comment's counter lowered alone" },
  { who: 'editor', operation: 'update', path: '/', value: commentLike('editor', 'article1', 'c1', true), allowed: false, note: 'a comment liked already' },
  { who: 'user', operation: 'update', path: '/', value: { ...commentLike('user', 'article1', 'r1', true), [`${R1}/likes`]: inc(2) }, allowed: false, note: 'a comment up by two' },
  { who: 'user', operation: 'update', path: '/', value: { 'CommentLikes/article1/{editor}/r1': true, [`${R1}/likes`]: inc(1) }, allowed: false, note: "a comment, in another's name" },
  { who: 'user', operation: 'update', path: '/', value: { ...commentLike('user', 'article1', 'r1', true), 'CommentLikes/article1/{editor2}/r1': true }, allowed: false, note: "a comment, her own and another's, counted once" },
  { who: 'user', operation: 'update', path: '/', value: commentLike('user', 'article1', 'gone', true), allowed: false, note: 'a missing comment' },
  { who: 'user', operation: 'update', path: '/', value: { 'Users/{user}/likedComments/r1': true, [`${R1}/likes`]: inc(1) }, allowed: false, note: 'a comment, the flag in the user record' },
  { who: 'editor', operation: 'get', path: 'CommentLikes/article1/{editor}', allowed: true, note: 'her flags of the article, in one read' },
  { who: 'user', operation: 'listen', path: 'CommentLikes/article1/{user}', allowed: true },
  { who: 'user', operation: 'get', path: 'CommentLikes/article1/{editor}', allowed: false },
  { who: 'user', operation: 'get', path: 'CommentLikes/article1', allowed: false },
  { who: 'lapsed', operation: 'update', path: '/', value: commentLike('lapsed', 'article1', 'c1', true), allowed: false, note: 'a comment, the address not verified' },
  // Transactions write one node: no counter moves in a write of one node, so each is refused.
  { who: 'editor', operation: 'transaction', path: 'News/article1/likes', value: 2, allowed: false },
  { who: 'user', operation: 'transaction', path: 'News/article1/numComments', value: 3, allowed: false },
  { who: 'user', operation: 'transaction', path: 'NewsCards/article1/likes', value: 2, allowed: false },
  { who: 'user', operation: 'transaction', path: `${C1}/likes`, value: 2, allowed: false },
  { who: 'user', operation: 'transaction', path: `${C1}/numComments`, value: 2, allowed: false },
  { who: 'user', operation: 'transaction', path: 'News/article1', value: { ...article, numComments: 3, countedComment: 'c2', commentsArray: { c1: comment('user', { numComments: 1, likes: 1 }), r1: comment('editor', { parentId: 'c1' }), c2: newComment } }, allowed: false, note: 'a comment and its count in the article' },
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
  { who: 'lapsed', operation: 'update', path: '/', value: filing('lapsed', 'article1', 'c1', 'Дискримінація'), allowed: false, note: 'the address not verified' },
  { who: 'newcomer', operation: 'update', path: '/', value: filing('newcomer', 'article1', 'c1', 'Дискримінація'), allowed: false, note: 'verified, without a record' },
  { who: 'user', operation: 'update', path: '/', value: { ...filing('user', 'article1', 'c1', 'Дискримінація'), 'Reports/article1/c1/{user}/Дискримінація': { ...report('user', 'Дискримінація'), note: 'x' } }, allowed: false, note: 'carrying a field no report has' },
  // An account whose address is not verified reads what a signed-out visitor reads, and shares nothing.
  { who: 'unverified', operation: 'get', path: 'News', allowed: false },
  { who: 'lapsed', operation: 'listen', path: 'News/article1', allowed: false },
  { who: 'unverified', operation: 'get', path: 'NewsCards', allowed: false },
  { who: 'lapsed', operation: 'get', path: 'NewsCards', allowed: false },
  { who: 'unverified', operation: 'get', path: 'Hotlines', allowed: true, note: 'as a signed-out visitor' },
  { who: 'unverified', operation: 'get', path: 'Users/{editor}/name', allowed: false },
  { who: 'unverified', operation: 'get', path: 'Logins/anna,user', allowed: true, note: 'as a signed-out visitor' },
  { who: 'newcomer', operation: 'get', path: 'NewsCards', allowed: true, note: 'verified, before her record' },
  { who: 'lapsed', operation: 'set', path: 'NewsCards/article1', value: newsCardOf(article), allowed: false, note: 'made anew as its article is' },
  { who: 'lapsed', operation: 'set', path: 'Users/{lapsed}/name', value: 'Леся К.', allowed: true, note: 'her own record' },
  // Hiding a comment: ADMINs, on a comment that is there, its text moved out of the article into
  // the hidden texts, which ADMINs and the author alone read; "Показати знову" puts it back. A new
  // comment is never hidden.
  { who: 'admin', operation: 'update', path: '/', value: hiding('article1', 'c1', 'Коментар'), allowed: true },
  { who: 'admin', operation: 'update', path: '/', value: { ...hiding('article1', 'c1', 'Коментар'), ...Object.fromEntries(Object.entries(decision('resolved')).map(([field, v]) => [`${USER_REPORT}/${field}`, v])) }, allowed: true, note: 'with its reports resolved' },
  { who: 'admin', operation: 'set', path: `${C1}/hidden`, value: true, allowed: false, note: 'the flag alone, its text still in the article' },
  { who: 'admin', operation: 'update', path: '/', value: { ...hiding('article1', 'c1', 'Коментар'), [`${C1}/text`]: undefined }, allowed: false, note: 'its text left in the article' },
  { who: 'admin', operation: 'update', path: '/', value: hiding('article1', 'c1', 'Інший текст'), allowed: false, note: 'keeping another text' },
  { who: 'admin', operation: 'update', path: '/', value: { ...hiding('article1', 'c1', 'Коментар'), 'HiddenComments/article1/c1': undefined }, allowed: false, note: 'its text dropped' },
  { who: 'admin', operation: 'update', path: '/', value: hiding('article1', 'c1', ''), allowed: false, note: 'its text dropped' },
  { who: 'admin', operation: 'set', path: 'HiddenComments/article1/c1', value: 'Коментар', allowed: false, note: 'a text kept for a comment not hidden' },
  { who: 'user', operation: 'update', path: '/', value: hiding('article1', 'c1', 'Коментар'), allowed: false, note: 'her own' },
  { who: 'editor', operation: 'update', path: '/', value: hiding('article1', 'c1', 'Коментар'), allowed: false },
  { who: 'user', operation: 'set', path: `${C1}/hidden`, value: true, allowed: false, note: 'her own' },
  { who: 'editor', operation: 'set', path: `${C1}/hidden`, value: true, allowed: false },
  { who: 'editor', operation: 'remove', path: `${H1}/hidden`, allowed: false, note: 'unhiding' },
  { who: 'admin', operation: 'set', path: `${C1}/hidden`, value: 'yes', allowed: false, note: 'a text' },
  { who: 'admin', operation: 'set', path: 'News/article1/commentsArray/gone/hidden', value: true, allowed: false, note: 'a missing comment' },
  { who: 'admin', operation: 'update', path: '/', value: hiding('article1', 'gone', 'Коментар'), allowed: false, note: 'a missing comment' },
  { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', { ...newComment, hidden: true }), allowed: false, note: 'a comment hidden from the start' },
  { who: 'user', operation: 'get', path: 'News/article3', allowed: true, note: 'an article with a hidden comment, its text not in it' },
  { who: 'user', operation: 'get', path: 'HiddenComments/article3/h1', allowed: false, note: "another's hidden text" },
  { who: 'user', operation: 'get', path: 'HiddenComments/article3', allowed: false },
  { who: 'user', operation: 'get', path: 'HiddenComments', allowed: false },
  { who: 'editor', operation: 'get', path: 'HiddenComments/article3/h1', allowed: true, note: 'her own hidden text' },
  { who: 'admin', operation: 'get', path: 'HiddenComments/article3/h1', allowed: true },
  { who: 'admin', operation: 'get', path: 'HiddenComments/article3', allowed: false, note: "an article's hidden texts at once" },
  { who: 'admin', operation: 'update', path: '/', value: showingAgain('article3', 'h1', HIDDEN_TEXT), allowed: true, note: '"Показати знову"' },
  { who: 'admin', operation: 'update', path: '/', value: showingAgain('article3', 'h1', 'Інший текст'), allowed: false, note: '"Показати знову" with another text' },
  { who: 'admin', operation: 'update', path: '/', value: { ...showingAgain('article3', 'h1', HIDDEN_TEXT), 'HiddenComments/article3/h1': undefined }, allowed: false, note: '"Показати знову", keeping the hidden text' },
  { who: 'editor', operation: 'update', path: '/', value: showingAgain('article3', 'h1', HIDDEN_TEXT), allowed: false, note: 'her own, "Показати знову"' },
  { who: 'admin', operation: 'set', path: 'HiddenComments/article3/h1', value: 'Інший текст', allowed: false, note: 'a hidden text changed' },
  { who: 'editor', operation: 'update', path: '/', value: removal('article3', 'h1', { hidden: ['h1'] }), allowed: true, note: 'her hidden comment, with its text' },
  { who: 'editor', operation: 'update', path: '/', value: removal('article3', 'h1'), allowed: false, note: 'her hidden comment, leaving its text' },
  { who: 'user', operation: 'remove', path: 'HiddenComments/article3/h1', allowed: false, note: "another's hidden text" },
  { who: 'admin', operation: 'update', path: '/', value: withCard({ 'News/article3': null }), allowed: true, note: 'an article with a hidden comment, its text with it' },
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
  { who: 'user', operation: 'set', path: 'Users/{user}/blocked/valueOf', value: 'Хтось', allowed: true },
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

/**
 * Deletes one comment and names it as counted, but moves no count and records no used key. It fits
 * the state after c1 was removed with a step of 2: article1 already counts 0 although r1 is still
 * stored, so deleting r1 must not lower the count again. The editor's last step relies on this and
 * leaves the count at 0 with no comments.
 */
const commentAlone = (key: string) => ({ [`News/article1/commentsArray/${key}`]: null, 'News/article1/countedComment': key });

// prettier-ignore
const SEQUENCES: AccessSequence[] = [
  {
    name: "an editor takes over another editor's article by claiming the login she gave up",
    steps: [
      { who: 'editor', operation: 'update', path: '/', value: { 'Users/{editor}/login': 'maria.new', 'Logins/maria,new': '{editor}', 'Logins/maria,editor': null }, allowed: true },
      { who: 'editor2', operation: 'update', path: '/', value: { 'Users/{editor2}/login': 'maria.editor', 'Logins/maria,editor': '{editor2}', 'Logins/olha,editor': null }, allowed: true },
      { who: 'editor2', operation: 'update', path: '/', value: withCard({ 'News/article1/title': 'Моя назва' }), allowed: false },
      { who: 'editor2', operation: 'update', path: '/', value: withCard({ 'News/article1': null }), allowed: false },
      { who: 'editor', operation: 'update', path: '/', value: withCard({ 'News/article1/title': 'Нова назва' }), allowed: true },
    ],
  },
  {
    name: "an article's likes 1 → 3: her record deleted and made anew, she likes again",
    steps: [
      { who: 'user', operation: 'update', path: '/', value: { 'Users/{user}': null, 'Logins/anna,user': null }, allowed: true },
      { who: 'user', operation: 'update', path: '/', value: { 'Users/{user}': userRecord('user'), 'Logins/anna,user': '{user}' }, allowed: true },
      { who: 'user', operation: 'update', path: '/', value: articleLike('user', 'article1', true), allowed: false },
      { who: 'user', operation: 'remove', path: 'Likes/article1/{user}', allowed: false },
      { who: 'user', operation: 'update', path: '/', value: articleLike('user', 'article1', true), allowed: false },
    ],
    holds: { 'News/article1/likes': 1, 'NewsCards/article1/likes': 1, 'Likes/article1/{user}': true },
  },
  {
    name: "a comment's likes 1 → 3: her flag dropped alone, she likes again",
    steps: [
      { who: 'editor', operation: 'remove', path: 'CommentLikes/article1/{editor}/c1', allowed: false },
      { who: 'editor', operation: 'update', path: '/', value: commentLike('editor', 'article1', 'c1', true), allowed: false },
      { who: 'editor', operation: 'update', path: '/', value: commentLike('editor', 'article1', 'c1', false), allowed: true },
      { who: 'editor', operation: 'update', path: '/', value: commentLike('editor', 'article1', 'c1', false), allowed: false },
      { who: 'editor', operation: 'update', path: '/', value: commentLike('editor', 'article1', 'c1', true), allowed: true },
      { who: 'editor', operation: 'update', path: '/', value: commentLike('editor', 'article1', 'c1', true), allowed: false },
      { who: 'user', operation: 'update', path: '/', value: commentLike('user', 'article1', 'c1', false), allowed: false },
    ],
    holds: { [`${C1}/likes`]: 1 },
  },
  {
    name: 'a reply taken over: its comment deleted alone, a new comment under its key, deleted with the reply',
    steps: [
      // Open: a rule cannot see that every reply goes, so a comment may leave its replies behind.
      { who: 'user', operation: 'update', path: '/', value: removal('article1', 'c1', { step: 2 }), allowed: true },
      { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c1', newComment), allowed: false },
      { who: 'editor2', operation: 'update', path: '/', value: posting('article1', 'c1', { ...comment('editor2'), text: 'Новий' }), allowed: false },
      { who: 'user', operation: 'update', path: '/', value: withCard(commentAlone('r1')), allowed: false },
      { who: 'user', operation: 'update', path: '/', value: { ...commentAlone('c1'), [R1]: null }, allowed: false },
      { who: 'editor', operation: 'update', path: '/', value: withCard(commentAlone('r1')), allowed: true },
    ],
    holds: { 'News/article1/commentsArray': null, 'News/article1/numComments': 0 },
  },
  {
    name: 'a count raised for good: two comments posted, then deleted together as one',
    steps: [
      { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c2', newComment), allowed: true },
      { who: 'user', operation: 'update', path: '/', value: posting('article1', 'c3', newComment), allowed: true },
      { who: 'user', operation: 'update', path: '/', value: { ...removal('article1', 'c2', { step: 1 }), 'News/article1/commentsArray/c3': null, 'DeletedComments/article1/c3': true }, allowed: false },
      { who: 'user', operation: 'update', path: '/', value: removal('article1', 'c2'), allowed: true },
    ],
    holds: { 'News/article1/numComments': 3, 'NewsCards/article1/numComments': 3 },
  },
];

/**
 * Used after a refused write, to let an adapter finish taking back what it showed before the
 * answer came.
 */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Puts each person's uid in place of `{person}` in texts and keys, and the client's increments in place of `inc`. */
function resolve(value: unknown, uids: Record<Person, string>, db: DatabasePort): unknown {
  // Works on every placeholder in the text, so a path may name several people. With the uid u1 for
  // the user, Users/{user}/blocked/{editor} first becomes Users/u1 and so on. A name in braces
  // that has no uid is put back unchanged, which also happens if this runs before the accounts
  // have been created.
  if (typeof value === 'string') return value.replace(/\{(\w+)\}/g, (whole, name: string) => uids[name as Person] ?? whole);
  // Null has to survive, because it tells the database to delete. Numbers, booleans and a missing
  // value are also handed back as they are.
  if (value === null || typeof value !== 'object') return value;
  // Must come before the walk over the entries. Object.entries does not list symbol keys, so a
  // marker that got that far would turn into an empty object and the counter would receive no
  // increment. The database passed in makes the increment, so a client's write uses that client's
  // own kind.
  if (INCREMENT in value) return db.increment((value as { [INCREMENT]: number })[INCREMENT]);
  // Builds a new object and leaves the shared tables untouched for the next case. Undefined
  // children are dropped here, which is how a case cancels a helper's write. Keys are resolved
  // like values, because paths with placeholders are keys in an update. An array would come out as
  // a plain object with index keys, so the tables keep to objects.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, child]) => child !== undefined)
      .map(([key, child]) => [resolve(key, uids, db), resolve(child, uids, db)]),
  );
}

/** What the written paths hold, as the administrator reads them. */
async function snapshotOf(admin: DatabasePort, paths: string[]): Promise<unknown[]> {
  // Reads as administrator, so the policy under test cannot hide part of the data from the check.
  // Promise.all keeps the order of the paths, and that lets two snapshots be compared position by
  // position. An empty list gives an empty result without a read.
  return Promise.all(paths.map(async (path) => (await admin.get(path)).val()));
}

/** The paths a write case touches. */
function writtenPaths(operation: Operation, path: string, value: unknown): string[] {
  // Set, remove and transaction write at the path itself; an update writes at each key of its map,
  // below the path.
  if (operation !== 'update') return [path];
  // The trailing slash is cut first, so an update at the root gives /News/article1/title and not a
  // double slash, while one at News/article1 with the key title gives News/article1/title. The
  // value has been resolved by now, so cancelled writes are already gone from the keys.
  return Object.keys(value as object).map((key) => `${path.replace(/\/$/, '')}/${key}`);
}

/**
 * Reduces a call to one string, either the word allowed or the error's code, so that one
 * comparison settles both kinds of verdict. What the call returned is dropped: a read that
 * succeeds counts as allowed whatever it found.
 */
async function outcome(run: () => Promise<unknown>): Promise<'allowed' | string> {
  try {
    // The await keeps a rejection inside this try block; returning the promise without waiting
    // would let the error pass the catch. An error thrown before the promise exists is caught as
    // well.
    await run();
    return 'allowed';
  } catch (error) {
    // An error without a code falls back to its message, so a failed comparison shows what went
    // wrong. The prefix keeps such a text from being equal to a refusal code: an uncommitted
    // transaction reads as 'no code: not committed'.
    return (error as { code?: string }).code ?? `no code: ${(error as Error).message}`;
  }
}

/** Resolves with the first value, or rejects with the refusal; the listen ends either way. */
function listenOnce(db: DatabasePort, path: string): Promise<unknown> {
  // Wraps the subscription in a promise, so listening can be judged like the other reads. Later
  // values would change nothing, since a promise settles once.
  return new Promise((resolveValue, reject) => {
    // Starts as null because an adapter may call back while subscribe is still running, before it
    // has returned the function that ends the listen.
    let stop: (() => void) | null = null;
    // Remembers that an answer has come, for the case where it arrives during the subscribe call
    // itself.
    let settled = false;
    stop = db.subscribe(
      path,
      (snapshot) => {
        settled = true;
        resolveValue(snapshot.val());
        // Ends the listen when the value comes after subscribe has returned. If it comes earlier,
        // stop is still null, this does nothing, and the check after the call takes over.
        stop?.();
      },
      (error) => {
        // Needed for a refusal delivered during the subscribe call: the check below then ends the
        // listen, as it does for an early value.
        settled = true;
        reject(error);
      },
    );
    // Covers an answer that came before stop was assigned. With a later answer settled is still
    // false at this point, and the value callback ends the listen itself.
    if (settled) stop();
  });
}

/**
 * Registers the whole suite for one adapter, so it is called while Jest collects tests, once per
 * harness. The harness has to provide the client under test, an administrator's database that the
 * policy does not bind, a way to reset the backend and a way to verify an address.
 */
export function describeAccessContract(label: string, harness: ContractHarness): void {
  // A function and not a stored value, so the harness is first asked for its backend inside the
  // hooks and tests, not while the suite is being registered. After a reset, calls get whatever
  // backend the harness then gives.
  const client = (): Backend => harness.backend();

  describe(`access rules: ${label}`, () => {
    // A minute in place of Jest's usual five seconds, since one test can hold several sign-ins,
    // writes and administrator reads, and the first hook creates seven accounts.
    jest.setTimeout(60000);
    // Empty until beforeAll has run, despite its type. Every placeholder depends on it, so nothing
    // may be resolved earlier.
    const uids = {} as Record<Person, string>;
    const emails = {} as Record<Person, string>;
    // Tracks whose session the client holds, across tests. It stays true as long as every change
    // of session after the setup goes through signInAs; a direct signIn or signOut in a test would
    // make later cases run as the wrong person.
    let signedIn: Who = 'out';

    async function signInAs(who: Who): Promise<void> {
      // Neighbouring cases of the same person keep their session, which saves a sign-out and a
      // sign-in for much of the table.
      if (signedIn === who) return;
      await client().auth.signOut();
      // Set between the two calls so that the record is right even if the sign-in fails. The next
      // case then signs in again and does not take the former person for still present.
      signedIn = 'out';
      // For the signed-out visitor the sign-out above is all there is to do.
      if (who !== 'out') await client().auth.signIn(emails[who], PASSWORD);
      signedIn = who;
    }

    beforeAll(async () => {
      // Comes first, so that the accounts are created in the state the harness has just prepared
      // and are not wiped by the reset.
      await harness.reset();
      // The current time in base 36 goes into every address. On a backend that keeps accounts
      // between runs, a second run would otherwise fail to create addresses that are already
      // taken.
      const stamp = Date.now().toString(36);
      // One person after another, not in parallel: the client holds a single session, and creating
      // an account signs it in.
      for (const person of PEOPLE) {
        emails[person] = `${person}.${stamp}@example.com`;
        const account: AuthAccount = await client().auth.createUser(emails[person], PASSWORD);
        // From here on this person's placeholder can be resolved. The backend chooses the uid,
        // which is why the tables cannot contain it.
        uids[person] = account.uid;
        // The unverified and the lapsed person skip this step. They differ in the database alone,
        // where the fixture gives the lapsed one a user record.
        if (!UNVERIFIED.has(person)) {
          // The mail has to be sent before verifyEmail is called, which is told the address and
          // nothing else.
          await client().auth.sendEmailVerification(account, {
            url: 'http://localhost/__/auth/handler',
            handleCodeInApp: false,
          });
          await harness.verifyEmail(emails[person]);
        }
        // Lets the next account start from no session, and after the last one leaves the client
        // signed out, as signedIn says. Each person also signs in anew later; with Firebase the
        // verified mark is part of the sign-in token, so a new session is what carries it.
        await client().auth.signOut();
      }
    });

    beforeEach(async () => {
      // Replaces the whole database, so nothing a former case wrote can reach the next one. It has
      // to be done as administrator, because the policy refuses writes at the root even to an
      // ADMIN user. Stored pictures are not covered by this, so a case that needs one uploads it
      // through given.
      await harness.admin().set('/', resolve(FIXTURE, uids, harness.admin()));
    });

    afterAll(async () => {
      // Leaves no session behind for whatever uses the same backend after this suite.
      await client().auth.signOut();
    });

    /** Runs one case as its person and gives the outcome; a refused write must have changed nothing. */
    async function attempt({ who, operation, path: rawPath, value: rawValue, allowed, given }: AccessCase): Promise<void> {
      const db = client().database;
      const storage = client().storage;
      // A string goes in, so a string comes out; the cast states what the return type of resolve
      // cannot.
      const path = resolve(rawPath, uids, db) as string;
      // Resolved anew for each attempt, so each gets its own increment objects. It stays undefined
      // for the operations that carry no value.
      const value = resolve(rawValue, uids, db);
      // Preparation, kept outside outcome on purpose: if the owner's upload fails, the test stops
      // with that error, and it cannot be mistaken for the verdict on the case itself.
      if (given) {
        await signInAs(given.owner);
        await storage.upload(resolve(given.path, uids, db) as string, Uint8Array.from([1, 2, 3]), 'image/png');
      }
      // Has to follow the preparation, which may have left the picture's owner signed in. Without
      // it, a case about a stranger's access would run as the owner.
      await signInAs(who);
      // Reads and storage calls write nothing to the database, so their list is empty and the
      // comparison at the end is skipped.
      const written = ['set', 'update', 'remove', 'transaction'].includes(operation) ? writtenPaths(operation, path, value) : [];
      // Taken before the operation and for allowed cases too, though it is compared after refusals
      // alone.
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
          case 'transaction': {
            // Ignores the current value and offers the same one each time, so it does not matter
            // how often the database calls the updater.
            const { committed } = await db.transaction(path, () => value);
            // A transaction can end without an error and still not be committed. That must not
            // count as allowed, and since this error has no code, it does not count as a refusal
            // either.
            if (!committed) throw new Error('not committed');
            return;
          }
          case 'upload': {
            const { contentType, bytes } = value as Upload;
            // Makes an array of zero bytes of the wanted length. The size case just over the limit
            // really sends 5,242,881 bytes, so the limit is tested on an actual upload and not on
            // a stated number.
            return storage.upload(path, new Uint8Array(bytes), contentType);
          }
          case 'url':
            return storage.getDownloadURL(path);
          case 'deleteFile':
            return storage.delete(path);
        }
      });

      // Storage and database report a refusal under different codes. Every adapter has to use
      // these exact strings, whatever its own errors look like, or the refused cases fail.
      const refusal = ['upload', 'url', 'deleteFile'].includes(operation) ? 'storage/unauthorized' : 'PERMISSION_DENIED';
      // Compares strings, so a failure shows the code or message that came instead. A network
      // error in a case that should be refused appears here as a mismatch.
      expect(result).toBe(allowed ? 'allowed' : refusal);
      // Applies to refused database writes. Refused reads have nothing to compare, and for refused
      // storage calls the code is the whole check.
      if (!allowed && written.length > 0) {
        // A refused write may have been shown for a moment: give its revert time to land.
        await sleep(20);
        // Reads the same paths in the same order as before the write. This catches an update that
        // was refused but left part of its paths behind: all of them have to hold their former
        // values, those that were empty included.
        expect(await snapshotOf(harness.admin(), written)).toEqual(before);
      }
    }

    // Each row is handed to attempt as one object. The titles keep their placeholders, since
    // resolving happens inside the test, so they read the same in every run.
    test.each(CASES)('$who: $operation $path $note → allowed: $allowed', attempt);

    // The database is rewritten once for the whole sequence, so each step finds what the allowed
    // steps before it left. That is the point of these tests: a write that is refused on fresh
    // data might pass after another one.
    test.each(SEQUENCES)('$name', async ({ steps, holds = {} }) => {
      // Strictly in order, each step finished before the next starts, since the steps may change
      // both the signed-in person and the data.
      for (const [index, step] of steps.entries()) {
        try {
          await attempt(step);
        } catch (error) {
          // Adds the step's number, counted from 1, because several steps of a sequence can look
          // alike and the bare mismatch would not tell them apart. Throwing also ends the
          // sequence, as later verdicts mean nothing once the data has gone another way.
          throw new Error(`step ${index + 1} (${step.who}: ${step.operation} → allowed: ${step.allowed}): ${(error as Error).message}`);
        }
      }
      // Checks the final state as administrator, after all steps met their verdicts. Both the path
      // and the expected value may hold placeholders. The path is compared together with the value
      // so that a failure names the place that differs; a null stands for a node that must be
      // gone, as with the comments of article1 after the sequence about the reply left behind.
      for (const [path, value] of Object.entries(holds))
        expect([path, (await harness.admin().get(resolve(path, uids, client().database) as string)).val()]).toEqual([path, resolve(value, uids, client().database)]);
    });
  });
}
