/*
 * Checks the finished demo tree as data, without starting a backend. The articles and their
 * comments are flattened once into lists that the tests below share. Much of the suite looks for
 * agreement between parts that are stored separately: counters with the records and flags they
 * count, authors with user records, replies with parents, accounts with password digests. The
 * remaining tests hold the content to rules, such as storable values, key format, fictional
 * contacts and plausible coordinates.
 */
import { createHash } from 'crypto';

import { demoSeed } from '@/services/demo/demoSeed';
import { themeItems } from '@/constants/lists';
import type { CommentRecord } from '@/services/records/newsRecord';

const { Users, News, Hotlines, Places } = demoSeed.tree;
const articles = Object.entries(News);
/**
 * Comments and replies alike, each with the id of its article, because a reply is looked up among
 * the comments of that same article.
 */
const comments = articles.flatMap(([newsId, article]) =>
  Object.entries(article.commentsArray ?? {}).map(([id, comment]) => ({ newsId, id, comment })),
);

/**
 * An article's `theme` is compared with these labels as text, so renaming a label in the list
 * makes the article's topic fail here.
 */
const TOPIC_LABELS: string[] = themeItems.map((item) => item.label);
const REGION_VALUES = [
  'Crimea',
  'Vinnytska',
  'Volynska',
  'Dnipropetrovska',
  'Donetska',
  'Zhytomyrska',
  'Zakarpatska',
  'Zaporizka',
  'Ivano-Frankivska',
  'Kyivska',
  'Kirovohradska',
  'Luhanska',
  'Lvivska',
  'Mykolaivska',
  'Odeska',
  'Poltavska',
  'Rivnenska',
  'Sumska',
  'Ternopilska',
  'Kharkivska',
  'Khersonska',
  'Khmelnytska',
  'Cherkaska',
  'Chernivetska',
  'Chernihivska',
];

/**
 * "16.11.2026" becomes "20261116", so comparing the texts compares the days.
 */
const dayOrder = (date: string) => date.split('.').reverse().join('');
/**
 * Equal neighbours pass, as several records may share a day; an empty list passes too.
 */
const isSortedBy = <T>(items: T[], order: (item: T) => string) =>
  items.every((item, index) => index === 0 || order(items[index - 1]) <= order(item));

/** Paths of empty maps, nulls and undefined values: the database would drop them. */
function unstorableValues(value: unknown, path = ''): string[] {
  // The path is returned, not a flag, so that a failed test names the spot, such as
  // "/News/<key>/link". Empty strings are fine: they count as stored values.
  if (value === null || value === undefined) return [path];
  if (typeof value !== 'object') return [];
  const children = Object.entries(value);
  // Covers empty arrays as well as empty objects, since neither has entries.
  if (children.length === 0) return [path];
  return children.flatMap(([key, child]) => unstorableValues(child, `${path}/${key}`));
}

describe('demo seed tree', () => {
  test('holds only values the realtime database keeps', () => {
    expect(unstorableValues(demoSeed.tree)).toEqual([]);
  });

  test('record keys are 20-character push-style keys, unique across the tree', () => {
    const keys = [
      ...Object.keys(News),
      ...comments.map((c) => c.id),
      ...Object.keys(Hotlines),
      ...Object.keys(Places),
    ];
    // A set drops repeats, so a smaller size means that two records share a key, even across
    // different kinds of record. The cards are left out because they carry their articles' keys on
    // purpose.
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(key).toMatch(/^[-0-9A-Za-z_]{20}$/);
  });
});

describe('demo accounts', () => {
  test.each([
    ['user@solvika.demo', 'USER', 'demo.user', 'Олена'],
    ['editor@solvika.demo', 'EDITOR', 'demo.editor', 'Марія'],
    ['admin@solvika.demo', 'ADMIN', 'demo.admin', 'Ірина'],
  ])('%s is a verified %s account with a matching record', (email, role, login, name) => {
    const account = demoSeed.accounts.find((a) => a.email === email);
    expect(account).toMatchObject({ password: 'solvika-demo', emailVerified: true });
    // The non-null marks hold because the check above already fails when no account has this
    // address.
    expect(account!.uid).toHaveLength(28);
    expect(Users[account!.uid]).toMatchObject({
      uid: account!.uid,
      email,
      role,
      login,
      name,
      country: 'Україна',
      imageUri: '',
      hasAgreedToTerms: true,
    });
  });

  test('every record keeps a real salted digest of the demo password', () => {
    expect(Object.keys(Users)).toHaveLength(demoSeed.accounts.length);
    for (const { uid, password } of demoSeed.accounts) {
      const { viper, password: digest } = Users[uid];
      expect(viper).toMatch(/^[0-9a-f]{32}$/);
      // The salt is appended as its 32 hex characters, not as the 16 bytes they spell. Another
      // password or salt in the seed therefore needs a newly computed digest.
      expect(digest).toBe(
        createHash('sha256')
          .update(password + viper, 'utf8')
          .digest('hex'),
      );
    }
    // Each person needs a salt of their own; with a shared one, equal passwords would give equal
    // digests.
    expect(new Set(Object.values(Users).map((u) => u.viper)).size).toBe(demoSeed.accounts.length);
  });
});

describe('demo articles', () => {
  test('enough articles over enough topics, two featured, each with a picture', () => {
    expect(articles.length).toBeGreaterThanOrEqual(8);
    const topics = new Set(articles.map(([, a]) => a.theme));
    expect(topics.size).toBeGreaterThanOrEqual(4);
    for (const topic of topics) expect(TOPIC_LABELS).toContain(topic);
    // Exactly two, so featuring another article means changing this number as well.
    expect(articles.filter(([, a]) => a.isActual === true)).toHaveLength(2);
    for (const [, article] of articles) {
      expect(typeof article.imageUri).toBe('string');
      expect(article.imageUri).not.toBe('');
    }
  });

  test('dates are 2026 day texts and key order is creation order', () => {
    for (const [, article] of articles) expect(article.date).toMatch(/^\d{2}\.\d{2}\.2026$/);
    // The entries come in the order in which the seed inserted them, which for these keys is also
    // their ascending order.
    expect(isSortedBy(articles, ([, a]) => dayOrder(a.date))).toBe(true);
    expect(new Set(articles.map(([, a]) => a.date)).size).toBeGreaterThan(4);
  });

  test('authors are demo editors or admins, named as the publishing role dictates', () => {
    for (const [, article] of articles) {
      // Found by login and then compared by uid, so the two creator fields must point at the same
      // person. With no match, `author?.uid` is undefined and the next check fails.
      const author = Object.values(Users).find((u) => u.login === article.creatorLogin);
      expect(article.creatorUid).toBe(author?.uid);
      expect(['EDITOR', 'ADMIN']).toContain(author?.role);
      expect(article.creatorName).toBe(author?.role === 'ADMIN' ? 'Команда Solvika' : author?.name);
    }
  });
});

describe('demo discussion', () => {
  test('most articles are discussed, with replies', () => {
    // An article without discussion has no `commentsArray` at all, rather than an empty one.
    const discussed = articles.filter(([, a]) => a.commentsArray);
    expect(discussed.length).toBeGreaterThan(articles.length / 2);
    expect(comments.some((c) => c.comment.parentId)).toBe(true);
  });

  test('every comment and reply names an existing demo user', () => {
    for (const { comment } of comments) {
      const author = Users[comment.user_uid];
      expect(author).toBeDefined();
      expect([comment.user_login, comment.user_name]).toEqual([author.login, author.name]);
    }
  });

  test('replies answer a top-level comment of the same article, written no earlier', () => {
    for (const { newsId, id, comment } of comments.filter((c) => c.comment.parentId)) {
      const parent: CommentRecord | undefined = News[newsId].commentsArray?.[comment.parentId!];
      expect(parent).toBeDefined();
      // Threads have two levels: a reply may not answer another reply.
      expect(parent!.parentId).toBeUndefined();
      // Keys have equal length and zero-padded numbers, so the smaller text is the earlier record.
      expect(comment.parentId! < id).toBe(true);
      expect(dayOrder(comment.date) >= dayOrder(parent!.date)).toBe(true);
    }
  });

  test('comments follow their article and their keys follow their days', () => {
    for (const [, article] of articles) {
      // Sorted by key first, so the day check tests the keys and not the order of insertion. Keys
      // within one map differ, so the comparison needs no case for equality.
      const thread = Object.entries(article.commentsArray ?? {}).sort(([a], [b]) => (a < b ? -1 : 1));
      expect(isSortedBy(thread, ([, c]) => dayOrder(c.date))).toBe(true);
      for (const [, comment] of thread) expect(dayOrder(comment.date) >= dayOrder(article.date)).toBe(true);
    }
  });

  test('comment counters match the stored comments and replies', () => {
    for (const [, article] of articles) {
      const thread = Object.entries(article.commentsArray ?? {});
      // Replies count towards the article's total, while a comment's own counter holds only its
      // direct replies.
      expect(article.numComments).toBe(thread.length);
      for (const [id, comment] of thread) {
        const replies = thread.filter(([, other]) => other.parentId === id).length;
        expect(comment.numComments).toBe(comment.parentId ? 0 : replies);
      }
    }
  });

  test('like counters match the like flags, and every flag is a demo user’s and points at a record', () => {
    const { Likes, CommentLikes } = demoSeed.tree;
    const users = Object.keys(Users);
    for (const [newsId, article] of articles) {
      // An article nobody liked has no entry in `Likes`, which stands for a count of 0.
      expect(article.likes).toBe(Object.keys(Likes[newsId] ?? {}).length);
    }
    for (const { newsId, id, comment } of comments) {
      expect(comment.likes).toBe(users.filter((uid) => CommentLikes[newsId]?.[uid]?.[id] === true).length);
    }
    // The other direction: a flag under an unknown article or user would not change any counter
    // checked above, so it has to be looked for from the flags' side.
    for (const [newsId, likers] of Object.entries(Likes)) {
      expect(News[newsId]).toBeDefined();
      for (const uid of Object.keys(likers)) expect(users).toContain(uid);
    }
    for (const [newsId, byUser] of Object.entries(CommentLikes))
      for (const [uid, flags] of Object.entries(byUser)) {
        expect(users).toContain(uid);
        for (const commentId of Object.keys(flags)) expect(News[newsId].commentsArray?.[commentId]).toBeDefined();
      }
  });
});

describe('demo support centres and places', () => {
  test('support centres carry all six text fields, a name, an audience and a contact', () => {
    const centres = Object.values(Hotlines);
    expect(centres.length).toBeGreaterThanOrEqual(5);
    for (const centre of centres) {
      // The exact list catches an extra field as well as an absent one. The default sort puts
      // capitals before small letters, hence `orgName` at the end.
      expect(Object.keys(centre).sort()).toEqual([
        'Auditoria',
        'Phones',
        'SiteLink',
        'SocialLink',
        'Telegram',
        'orgName',
      ]);
      expect(centre.orgName && centre.Auditoria).toBeTruthy();
      expect(centre.Phones || centre.SiteLink || centre.SocialLink || centre.Telegram).toBeTruthy();
    }
  });

  test('contacts are clearly fake: placeholder numbers and example.org addresses', () => {
    for (const centre of Object.values(Hotlines)) {
      // Splitting an empty text gives one empty piece, which the filter drops; a centre without
      // phones therefore passes here.
      for (const phone of centre.Phones.split(',').filter(Boolean))
        expect(phone.trim()).toMatch(/^\+380 00 000 00 \d\d$/);
      for (const link of [centre.SiteLink, centre.SocialLink].filter(Boolean)) {
        // The leading group accepts the domain itself or a subdomain of it, but not a longer name
        // that merely ends in the same letters.
        expect(new URL(link).hostname).toMatch(/(^|\.)example\.org$/);
      }
    }
  });

  test('places lie in Ukraine, in several cities, at distinct points, with region values', () => {
    const list = Object.values(Places);
    expect(list.length).toBeGreaterThanOrEqual(6);
    expect(new Set(list.map((p) => p.city)).size).toBeGreaterThanOrEqual(3);
    // Latitude and longitude are joined, because two places may share one of them but not both.
    expect(new Set(list.map((p) => `${p.latitude},${p.longitude}`)).size).toBe(list.length);
    for (const place of list) {
      expect(REGION_VALUES).toContain(place.region);
      expect(Object.values(place).every((field) => typeof field === 'string')).toBe(true);
      // Coordinates are stored as text. One that is no number becomes NaN, which fails each of
      // these comparisons.
      expect(Number(place.latitude)).toBeGreaterThan(44);
      expect(Number(place.latitude)).toBeLessThan(52.5);
      expect(Number(place.longitude)).toBeGreaterThan(22);
      expect(Number(place.longitude)).toBeLessThan(40.5);
      // Working hours and the link are not listed, as a place may leave them empty.
      expect([place.title, place.desc, place.city, place.address, place.audience].every(Boolean)).toBe(true);
    }
  });
});
