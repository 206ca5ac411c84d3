/*
 * Checks the service operations against bad and random input, driven by one table. A row pairs an
 * operation with the kinds of its arguments, a way to call it and the form its refusal takes. The
 * first test breaks exactly one argument and expects that refusal with no write; the second mixes
 * good, broken and random values and only rules out crashes and refusals that change data. Both go
 * through `settle`, which turns a return or a rejection into a value to inspect. Good values are
 * functions because the table is built at load time, before `beforeEach` has signed anyone in.
 */
import * as fc from 'fast-check';

import {
  blockUser,
  checkLoginExists,
  createAccount,
  deleteAuthUser,
  deleteUserFully,
  getTermsAgreement,
  getUserByUid,
  loginUser,
  registerUser,
  saveAgreeToTerms,
  saveUserRecord,
  unblockUser,
  updateEmailWithVerification,
  updateUserPassword,
  updateUserProfile,
  type NewUserFields,
} from '@/services/accounts';
import { auth, localBackendHooks } from '@/services/connection';
import {
  checkIfLiked,
  checkIfLikedComment,
  checkIfLikedNews,
  toggleLike,
  userSetLikesComments,
  userSetLikesNews,
} from '@/services/news/likes';
import type { AuthAccount } from '@/services/backend/port';
import { deleteHotline, updateHotline, uploadHotline } from '@/services/hotlines';
import { deleteImage, uploadImageToStorage } from '@/services/images';
import { RefusedInputError } from '@/services/records/inputs';
import {
  deleteComment,
  deleteNews,
  getPost,
  reportComment,
  updateComment,
  updateNews,
  uploadComment,
  uploadNews,
  uploadReplyComment,
} from '@/services/news';
import { decideOnComment, getMyReports, showCommentAgain } from '@/services/moderation';
import { deletePlace, updatePlace, uploadPlace } from '@/services/places';
import { backendAdmin } from '@/testing/backendAdmin';
import { aComment, aHotline, aNewsRecord, aPickedPicture, aPlaceRecord, aSignedInUser } from '@/testing/builders';
import { silenceAppLogs } from '@/testing/screenTests';

// Every service operation, given any input: it never crashes, it refuses what breaks its rules
// with a clear failure or its neutral answer, and a refused call writes nothing.
const hooks = localBackendHooks!;

/**
 * Operations that change data, stored pictures or accounts. Reads are left out on purpose: an
 * operation may look something up before it refuses. The element type comes from `callCount`
 * itself, so the names here stay tied to what the hook accepts. A backend operation that writes
 * but is missing from this list would escape the count.
 */
const WRITES: Parameters<typeof hooks.callCount>[0][] = [
  'set',
  'update',
  'remove',
  'transaction',
  'upload',
  'delete',
  'createUser',
  'updatePassword',
  'updateEmail',
  'deleteAccount',
  'sendEmailVerification',
];
/**
 * A running total, meaningful only as a difference: the seeding in `beforeEach` may already have
 * raised it. Callers take it before and after a call and compare the two.
 */
const writeCalls = () => WRITES.reduce((sum, operation) => sum + hooks.callCount(operation), 0);

const EMAIL = 'olena@example.com';
/**
 * Both are filled in again before each test. Code that runs while the file loads sees the empty
 * string, so the kinds below read them through functions and not directly.
 */
let uid = '';
let pictureUri = '';

beforeEach(async () => {
  silenceAppLogs();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  uid = (await aSignedInUser({ email: EMAIL })).uid;
  // `r1` is a reply to `c1`, the pair that the `deleteComment` row names as its good arguments.
  // The ids written here must match those in the kinds below; otherwise a call could fail for a
  // missing record instead of for the argument under test.
  await backendAdmin.set(
    'News/n1',
    aNewsRecord({ commentsArray: { c1: aComment(), r1: aComment({ parentId: 'c1' }) } }),
  );
  await backendAdmin.set('Places/p1', aPlaceRecord());
  await backendAdmin.set('Hotlines/h1', aHotline());
  pictureUri = aPickedPicture('picked.png');
});
// Takes the `console.info` spy off again, so that a silenced log does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

// What is not text: the values a screen or a stored record could hand over by mistake.
const notText = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.object({ maxDepth: 1 }),
  fc.array(fc.string(), { maxLength: 3 }),
);
/**
 * Only the length is drawn and the text is repeated from it, which keeps huge inputs cheap to
 * generate and lets a failure shrink to a shorter text. The letter takes two bytes in UTF-8, so
 * these texts weigh 200,000 to 800,000 bytes.
 */
const hugeText = fc.integer({ min: 100_000, max: 400_000 }).map((length) => 'я'.repeat(length));
const anyText = fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), hugeText, notText);

/**
 * A database key may not hold any of these: the path separator, the reserved signs and control
 * characters. One of them anywhere spoils the key, whatever random text stands around it.
 */
const keyBreaker = fc.constantFrom('/', '.', '#', '$', '[', ']', '\u0000', '\u001f', '\u007f');
/**
 * Besides forbidden characters, this covers keys just over 768 bytes, counted in bytes and not in
 * letters: 769 characters of plain ASCII are 769 bytes, while 385 Cyrillic letters are already 385
 * × 2 = 770. A check on string length alone would let the second through.
 */
const badKey = fc.oneof(
  fc.constant(''),
  fc.tuple(fc.string(), keyBreaker, fc.string()).map(([before, breaker, after]) => before + breaker + after),
  fc.string({ minLength: 769, maxLength: 900 }),
  fc.integer({ min: 385, max: 600 }).map((length) => 'я'.repeat(length)),
  hugeText,
  notText,
);

/** The arguments of an operation, by kind: each kind has good values and values that break it. */
interface Kind {
  /**
   * Called when arguments are generated, inside a running test, so it sees the current `uid` and
   * `pictureUri`.
   */
  good: () => unknown;
  /**
   * Must hold only values the operation has to refuse while its other arguments are good. One
   * acceptable value slipping in makes the first test fail, hence the filters in the kinds below.
   */
  bad: fc.Arbitrary<unknown>;
}

const key = (good: () => string): Kind => ({ good, bad: badKey });
/**
 * Takes a plain value, unlike `key`, because none of these texts depends on the setup. Only
 * non-text counts as bad: an empty or very long text is not claimed to be refused, though the
 * second test still tries such texts.
 */
const text = (good = 'Текст'): Kind => ({ good: () => good, bad: notText });
const flag: Kind = {
  // Falsy, like some of the bad values beside it (0, the empty text, null): a check for truthiness
  // instead of for a boolean would take those for a good flag.
  good: () => false,
  bad: fc.oneof(fc.integer(), fc.string(), fc.constant(null), fc.object({ maxDepth: 0 })),
};

const newsId = key(() => 'n1');
const commentId = key(() => 'c1');
const userUid = key(() => uid);
/**
 * For a whole path the slash is a separator, so it is not among the breaking characters here.
 * Misplaced slashes are listed instead, since they leave an empty segment: `News//n1` splits into
 * `News`, an empty text and `n1`. The length rule applies to a single segment, so the long one
 * stands after `News/`.
 */
const keyPath = (good: () => string): Kind => ({
  good,
  bad: fc.oneof(
    notText,
    fc.constantFrom('', '/', 'News/', '/News/n1', 'News//n1'),
    fc
      .tuple(fc.string(), fc.constantFrom('.', '#', '$', '[', ']', '\u0000', '\u007f'), fc.string())
      .map(([before, breaker, after]) => `News/${before}${breaker}${after}`),
    fc.integer({ min: 385, max: 600 }).map((length) => `News/${'я'.repeat(length)}`),
  ),
});
/**
 * Broken in three ways: the author is no such object, its uid is a bad key, or its name is not
 * text. An undefined name is filtered out, so a missing name is not claimed to be refused.
 */
const author: Kind = {
  good: () => ({ uid, name: 'Олена', login: 'olena.k' }),
  bad: fc.oneof(
    notText,
    badKey.map((bad) => ({ uid: bad, name: 'Олена', login: 'olena.k' })),
    notText.filter((value) => value !== undefined).map((bad) => ({ uid, name: bad, login: 'olena.k' })),
  ),
};
/**
 * Plain objects are dropped from the first group because they have the right shape for a set of
 * changes: 7, null and an array stay, `{}` goes. The last group holds well-formed objects whose
 * field is not one a caller may change this way, such as a like count or a role.
 */
const changesOf = (field: string): Kind => ({
  good: () => ({ [field]: 'Нове' }),
  bad: fc.oneof(
    notText.filter((value) => typeof value !== 'object' || value === null || Array.isArray(value)),
    notText.filter((value) => value !== undefined).map((bad) => ({ [field]: bad })),
    fc.constantFrom({ likes: 1e9 }, { role: 'ADMIN' }, { commentsArray: {} }),
  ),
});
const localPicture: Kind = { good: () => pictureUri, bad: fc.oneof(fc.constant(''), notText) };
/** A text that may be left out (none or null), e.g. a place's opening hours or its picture. */
const optional = (good: () => unknown): Kind => ({
  good,
  bad: notText.filter((value) => value !== undefined && value !== null),
});

/**
 * Three forms of refusal: the promise rejects with a matching message, it resolves to a failed
 * result whose error matches, or it resolves to exactly the given neutral value.
 */
type Refusal = { rejects: RegExp } | { fails: RegExp } | { resolves: unknown };
const refused = { rejects: /^Refused input: / };
// A read gives its refusal as a failed result.
const readRefused = { fails: /^Refused input: / };

/** A call of an operation that takes one named object, its fields given in `fields`' order. */
const named =
  <A,>(operation: (argument: A) => Promise<unknown>, ...fields: string[]) =>
  (...args: unknown[]) =>
    operation(Object.fromEntries(fields.map((field, index) => [field, args[index]])) as A);

interface Case {
  name: string;
  kinds: Kind[];
  /**
   * Takes its arguments one by one in the order of `kinds`. With `named`, the field names must
   * follow that same order, or a bad value lands in the wrong field.
   */
  call: (...args: any[]) => Promise<unknown>;
  refusal: Refusal;
}

/**
 * Where an argument may be left out, its bad values exclude undefined, as with the `parentId` of
 * `deleteComment`. For rows that resolve to undefined the outcome says little, and the write
 * checks carry the proof.
 */
const cases: Case[] = [
  // News
  { name: 'getPost', kinds: [newsId], call: getPost, refusal: readRefused },
  {
    name: 'updateNews',
    kinds: [newsId, changesOf('title')],
    call: named(updateNews, 'newsId', 'changes'),
    refusal: refused,
  },
  { name: 'deleteNews', kinds: [newsId], call: deleteNews, refusal: refused },
  {
    name: 'uploadNews',
    kinds: [localPicture, text(), text(), text(), text(), text(''), flag, text(), text(), userUid],
    call: named(uploadNews, 'localImageUri', 'title', 'subtitle', 'text', 'theme', 'link', 'isActual', 'creatorName', 'creatorLogin', 'creatorUid'),
    refusal: refused,
  },
  // Comments, replies, reports, counts
  {
    name: 'uploadComment',
    kinds: [newsId, author, text()],
    call: named(uploadComment, 'newsId', 'author', 'text'),
    refusal: refused,
  },
  {
    name: 'uploadReplyComment',
    kinds: [newsId, commentId, author, text()],
    call: named(uploadReplyComment, 'newsId', 'parentId', 'author', 'text'),
    refusal: refused,
  },
  {
    name: 'updateComment',
    kinds: [newsId, commentId, text()],
    call: named(updateComment, 'newsId', 'commentId', 'text'),
    refusal: refused,
  },
  {
    name: 'deleteComment',
    kinds: [
      newsId,
      key(() => 'r1'),
      { good: () => 'c1', bad: badKey.filter((bad) => bad !== undefined) },
    ],
    call: named(deleteComment, 'newsId', 'commentId', 'parentId'),
    refusal: refused,
  },
  {
    name: 'reportComment',
    kinds: [newsId, commentId, userUid, text('Спам')],
    call: named(reportComment, 'newsId', 'commentId', 'reporterUid', 'reason'),
    refusal: refused,
  },
  // Moderation and blocking
  {
    name: 'decideOnComment',
    kinds: [
      newsId,
      commentId,
      { good: () => 'keep', bad: fc.oneof(notText, fc.string().filter((value) => !['keep', 'hide', 'delete'].includes(value))) },
      userUid,
    ],
    call: named(decideOnComment, 'newsId', 'commentId', 'decision', 'adminUid'),
    refusal: refused,
  },
  { name: 'showCommentAgain', kinds: [newsId, commentId], call: named(showCommentAgain, 'newsId', 'commentId'), refusal: refused },
  { name: 'getMyReports', kinds: [userUid], call: getMyReports, refusal: readRefused },
  {
    name: 'blockUser',
    kinds: [userUid, key(() => 'uid-maria'), text('Марія')],
    call: named(blockUser, 'blockerUid', 'blockedUid', 'name'),
    refusal: refused,
  },
  { name: 'unblockUser', kinds: [userUid, key(() => 'uid-maria')], call: unblockUser, refusal: refused },
  // Likes
  {
    name: 'toggleLike',
    kinds: [keyPath(() => `Likes/n1/${uid}`), keyPath(() => 'News/n1'), flag],
    call: named(toggleLike, 'flagPath', 'targetPath', 'hasLiked'),
    refusal: refused,
  },
  { name: 'checkIfLiked', kinds: [keyPath(() => `Likes/n1/${uid}`)], call: checkIfLiked, refusal: refused },
  { name: 'checkIfLikedNews', kinds: [userUid, newsId], call: checkIfLikedNews, refusal: refused },
  { name: 'checkIfLikedComment', kinds: [userUid, newsId, commentId], call: checkIfLikedComment, refusal: refused },
  {
    name: 'userSetLikesNews',
    kinds: [userUid, newsId, flag],
    call: named(userSetLikesNews, 'uid', 'newsId', 'likedNow'),
    refusal: refused,
  },
  {
    name: 'userSetLikesComments',
    kinds: [userUid, newsId, commentId, flag],
    call: named(userSetLikesComments, 'uid', 'newsId', 'commentId', 'likedNow'),
    refusal: refused,
  },
  // Accounts
  { name: 'getUserByUid', kinds: [userUid], call: getUserByUid, refusal: { resolves: { status: 'missing' } } },
  { name: 'getTermsAgreement', kinds: [userUid], call: getTermsAgreement, refusal: { resolves: false } },
  { name: 'saveAgreeToTerms', kinds: [userUid], call: saveAgreeToTerms, refusal: { resolves: undefined } },
  {
    name: 'updateUserProfile',
    kinds: [
      userUid,
      changesOf('name'),
      { good: () => undefined, bad: notText.filter((value) => value !== undefined && value !== null) },
    ],
    call: named(updateUserProfile, 'uid', 'changes', 'newPictureUri'),
    refusal: { rejects: /^Failed to update user profile$/ },
  },
  {
    name: 'checkLoginExists',
    kinds: [text('olena.k')],
    call: checkLoginExists,
    refusal: { rejects: /^Не вдалося перевірити логін/ },
  },
  { name: 'loginUser', kinds: [text(EMAIL), text('secret-1')], call: loginUser, refusal: refused },
  {
    name: 'createAccount',
    kinds: [text('new@example.com'), text('secret-2')],
    call: createAccount,
    refusal: refused,
  },
  {
    name: 'registerUser',
    kinds: [
      text('Олена'),
      text('female'),
      text('01.02.2000'),
      text('olena.k'),
      text(EMAIL),
      text('secret-1'),
    ],
    call: named(registerUser, 'name', 'gender', 'birthday', 'login', 'email', 'password'),
    refusal: refused,
  },
  {
    name: 'saveUserRecord',
    kinds: [
      { good: () => auth.currentUser, bad: badKey.map((bad) => ({ uid: bad })) },
      ...[
        text('Олена'),
        text('female'),
        text('01.02.2000'),
        text('olena.k'),
        text(EMAIL),
        text('a'.repeat(64)),
        text('b'.repeat(32)),
      ],
    ],
    // The account stays a separate first argument, while the seven values after it are gathered
    // into the record.
    call: (account, ...fields) =>
      named((record: NewUserFields) => saveUserRecord(account as AuthAccount, record), 'name', 'gender', 'birthday', 'login', 'email', 'passwordDigest', 'salt')(...fields),
    refusal: { resolves: undefined },
  },
  {
    name: 'updateUserPassword',
    kinds: [text('secret-1'), text('secret-2')],
    call: updateUserPassword,
    refusal: refused,
  },
  {
    name: 'updateEmailWithVerification',
    kinds: [text(EMAIL)],
    call: updateEmailWithVerification,
    refusal: { resolves: false },
  },
  { name: 'deleteAuthUser', kinds: [text(EMAIL), text('secret-1')], call: deleteAuthUser, refusal: refused },
  {
    name: 'deleteUserFully',
    kinds: [text(EMAIL), text('secret-1')],
    call: deleteUserFully,
    refusal: { resolves: false },
  },
  // Places
  {
    name: 'uploadPlace',
    kinds: [
      optional(() => pictureUri),
      text(),
      text(),
      text('Lvivska'),
      text('Львів'),
      optional(() => ''),
      text(),
      text(),
      text('24.03'),
      text('49.84'),
      optional(() => ''),
    ],
    call: named(uploadPlace, 'localImageUri', 'title', 'desc', 'region', 'city', 'workTime', 'address', 'audience', 'longitude', 'latitude', 'link'),
    refusal: refused,
  },
  {
    name: 'updatePlace',
    kinds: [key(() => 'p1'), changesOf('city'), optional(() => pictureUri)],
    call: named(updatePlace, 'placeId', 'changes', 'newImageUri'),
    refusal: refused,
  },
  { name: 'deletePlace', kinds: [key(() => 'p1')], call: deletePlace, refusal: refused },
  // Support centres
  { name: 'updateHotline', kinds: [key(() => 'h1'), changesOf('Auditoria')], call: updateHotline, refusal: refused },
  { name: 'deleteHotline', kinds: [key(() => 'h1')], call: deleteHotline, refusal: refused },
  {
    name: 'uploadHotline',
    kinds: [text('Лінія'), text('Усі'), text('116 123'), text(''), text(''), text('')],
    call: named(uploadHotline, 'orgName', 'Auditoria', 'Phones', 'SiteLink', 'SocialLink', 'Telegram'),
    refusal: refused,
  },
  // Pictures
  {
    name: 'uploadImageToStorage',
    kinds: [localPicture],
    call: uploadImageToStorage,
    refusal: { resolves: null },
  },
  {
    name: 'deleteImage',
    kinds: [{ good: () => 'images/none.jpg', bad: localPicture.bad }],
    call: deleteImage,
    refusal: { resolves: false },
  },
];

/** Good arguments with one of them, at `index`, breaking its rule. */
const oneBadArgument = (kinds: Kind[]) =>
  fc
    .integer({ min: 0, max: kinds.length - 1 })
    .chain((index) =>
      kinds[index].bad.map((bad) => kinds.map((kind, at) => (at === index ? bad : kind.good()))),
    );

/** Any arguments: good, broken or random values of any type, in any mix. */
const anyArguments = (kinds: Kind[]) =>
  fc.tuple(...kinds.map((kind) => fc.oneof(fc.constant(kind.good()), kind.bad, anyText, fc.anything())));

/** The call's outcome; a synchronous throw would fail the property. */
async function settle(call: () => Promise<unknown>) {
  // The await belongs inside the try: returning the bare promise would let a rejection pass the
  // catch by.
  try {
    return { value: await call() };
  } catch (error) {
    return { error };
  }
}

/**
 * The whole database as one text, so that a stray write at any path shows up, not only one near
 * the record being tested.
 */
const storedTree = async () => JSON.stringify((await backendAdmin.get('/')).val());

describe.each(cases)('$name', ({ kinds, call, refusal }) => {
  test('refuses an argument that breaks its rule, clearly, and writes nothing', async () => {
    await fc.assert(
      fc.asyncProperty(oneBadArgument(kinds), async (args) => {
        // Taken anew for each run, since the 40 runs of a property share one seeded database.
        const before = await storedTree();
        const writesBefore = writeCalls();
        const outcome = await settle(() => call(...args));
        if ('rejects' in refusal) {
          expect(outcome.error).toBeInstanceOf(Error);
          expect((outcome.error as Error).message).toMatch(refusal.rejects);
        } else if ('fails' in refusal) {
          expect(outcome.value).toEqual({ status: 'failed', error: expect.any(Error) });
          expect((outcome.value as { error: Error }).error.message).toMatch(refusal.fails);
        } else {
          // Compares the whole outcome, so a rejection fails here too, even where the expected
          // value is undefined.
          expect(outcome).toEqual({ value: refusal.resolves });
        }
        // Count and tree complement each other: writing back an equal value changes only the
        // count, and a change made outside the counted operations shows only in the tree.
        expect(writeCalls()).toBe(writesBefore);
        expect(await storedTree()).toBe(before);
      }),
      { numRuns: 40 },
    );
  });

  // A random mix may happen to be valid, so no particular answer is expected, and successful calls
  // may change the seeded data for later runs.
  test('never crashes on any input, and a refusal leaves the data as it was', async () => {
    await fc.assert(
      fc.asyncProperty(anyArguments(kinds), async (args) => {
        const before = await storedTree();
        const outcome = await settle(() => call(...args));
        // Asks for the key, not its value, so even a rejection with undefined is caught and then
        // fails the check for an `Error`.
        if ('error' in outcome) {
          expect(outcome.error).toBeInstanceOf(Error);
          // A `TypeError` is what the language throws when code uses a value of the wrong type,
          // such as reading a field of null: a sign that the input got past the checks.
          expect(outcome.error).not.toBeInstanceOf(TypeError);
          // Only a refusal promises untouched data. Another error may come after the operation has
          // begun its work, so the tree is not compared then.
          if (outcome.error instanceof RefusedInputError) expect(await storedTree()).toBe(before);
        }
      }),
      { numRuns: 40 },
    );
  });
});
