/*
 * Builds a property test that plays random lists of user actions through the app's services, then
 * compares the counters stored in the database with counts made afresh from the same tree. An
 * action holds only numbers; `perform` turns them into a person and a comment that exist at that
 * moment. The services act as the signed-in user, while the harness's administrator client seeds
 * the tree and reads it back. Accounts are made once for the suite, and the tree is replaced
 * before each sequence, so sequences share people but no records.
 */
import * as fc from 'fast-check';

import type { Backend } from '@/services/backend/port';
import { deleteComment, uploadComment, uploadReplyComment } from '@/services/news/comments';
import { userSetLikesComments, userSetLikesNews } from '@/services/news/likes';
import { newsCardOf } from '@/services/records/newsCard';

import type { ContractHarness } from './backendContract';

// The counters under random sequences of what several users do through the app's own services:
// like and unlike the article and its comments, comment, reply, delete. Whatever the sequence,
// and whatever of it the rules refuse, it ends with every counter equal to the number of flags or
// records it counts, and the article's card equal to the article.

// The services reach the backend through the connection's handles: here, those of the adapter
// under test, put in place before the suite runs.
jest.mock('@/services/connection', () => ({}));

const PASSWORD = 'secret-123';
/**
 * Order matters: the seeded article names its creator as 'Марія' with login 'reader1', which fits
 * `people[1]` only while she is second here.
 */
const PEOPLE = ['Олена', 'Марія', 'Ірина'] as const;
const NEWS_ID = 'n1';

type Action =
  | { kind: 'likeArticle' | 'comment'; by: number }
  | { kind: 'likeComment' | 'reply' | 'delete'; by: number; pick: number };

/**
 * Both branches weigh the same, so 'likeArticle' and 'comment' each come up about one time in
 * four, the other three kinds about one in six. The bound of `fc.nat` is inclusive, hence the
 * minus one: `by` runs from 0 to 2.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({ kind: fc.constantFrom('likeArticle' as const, 'comment' as const), by: fc.nat(PEOPLE.length - 1) }),
  fc.record({
    kind: fc.constantFrom('likeComment' as const, 'reply' as const, 'delete' as const),
    by: fc.nat(PEOPLE.length - 1),
    pick: fc.nat(),
  }),
);

interface Person {
  uid: string;
  email: string;
  login: string;
  name: string;
}

type Comment = { user_uid?: string; parentId?: string; likes?: number; numComments?: number };

/** What the counters should say, counted from the flags and records the tree holds. */
function countsOf(tree: any) {
  // Missing nodes are read as empty, so an article nobody liked counts 0 rather than throwing.
  const article = tree?.News?.[NEWS_ID] ?? {};
  const comments: Record<string, Comment> = article.commentsArray ?? {};
  const commentLikes: Record<string, Record<string, true>> = tree?.CommentLikes?.[NEWS_ID] ?? {};
  // Flags lie under the user first and the comment second, so the likes of one comment are the
  // users whose flags hold `true` for it.
  const likesOf = (commentId: string) => Object.values(commentLikes).filter((flags) => flags[commentId] === true).length;
  // Both halves have the same shape, so one `toEqual` compares everything. With one comment that
  // has two replies and one like, the counted entry is [1, 2] for the comment, [0, 0] for each
  // unliked reply, and 3 for the article's `numComments`.
  return {
    stored: {
      likes: article.likes,
      numComments: article.numComments,
      card: tree?.NewsCards?.[NEWS_ID],
      comments: Object.fromEntries(Object.entries(comments).map(([id, c]) => [id, [c.likes, c.numComments]])),
    },
    counted: {
      likes: Object.keys(tree?.Likes?.[NEWS_ID] ?? {}).length,
      numComments: Object.keys(comments).length,
      card: newsCardOf(article),
      comments: Object.fromEntries(
        Object.entries(comments).map(([id, c]) => [
          id,
          [likesOf(id), c.parentId ? 0 : Object.values(comments).filter((other) => other.parentId === id).length],
        ]),
      ),
    },
  };
}

export function describeCounterContract(label: string, harness: ContractHarness, { runs = 12 } = {}): void {
  const client = (): Backend => harness.backend();

  describe(`counters under random use: ${label}`, () => {
    jest.setTimeout(240000);
    const people: Person[] = [];
    let signedIn: Person | null = null;

    // `signedIn` mirrors the client's session and spares a new sign-in when the same person acts
    // twice running. Any other sign-in or sign-out between steps would make it untrue.
    async function signInAs(person: Person): Promise<void> {
      if (signedIn === person) return;
      await client().auth.signOut();
      await client().auth.signIn(person.email, PASSWORD);
      signedIn = person;
    }

    beforeAll(async () => {
      // Fills the mocked module's object in place, before the first service call needs its
      // handles.
      Object.assign(jest.requireMock('@/services/connection'), { database: client().database, auth: client().auth });
      await harness.reset();
      const stamp = Date.now().toString(36);
      for (const [index, name] of PEOPLE.entries()) {
        const email = `counter${index}.${stamp}@example.com`;
        const account = await client().auth.createUser(email, PASSWORD);
        await client().auth.sendEmailVerification(account, { url: 'http://localhost/__/auth/handler', handleCodeInApp: false });
        await harness.verifyEmail(email);
        people.push({ uid: account.uid, email, login: `reader${index}`, name });
      }
      // Leaves the client signed out, which is what `signedIn` being null stands for.
      await client().auth.signOut();
    });

    beforeEach(() => {
      for (const level of ['log', 'error', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
    });

    afterAll(async () => {
      await client().auth.signOut();
      jest.restoreAllMocks();
    });

    /** Does what the action says, as the app would; a refusal of the rules is one possible outcome. */
    async function perform(step: Action): Promise<void> {
      const person = people[step.by];
      await signInAs(person);
      const comments: Record<string, Comment> = (await harness.admin().get(`News/${NEWS_ID}/commentsArray`)).val() ?? {};
      const ids = Object.keys(comments);
      // `pick` is drawn before any comment exists, so it is wrapped to the current list: 7 with
      // three comments gives index 1. With no comments the result is null and the step does
      // nothing.
      const picked = 'pick' in step && ids.length > 0 ? ids[step.pick % ids.length] : null;
      const liked = async (path: string) => (await harness.admin().get(path)).exists();
      try {
        switch (step.kind) {
          case 'likeArticle':
            // `return await` keeps a rejection inside this `try`; a bare `return` would let it
            // past the `catch` and fail the run.
            return await userSetLikesNews({ uid: person.uid, newsId: NEWS_ID, likedNow: await liked(`Likes/${NEWS_ID}/${person.uid}`) });
          case 'comment':
            return await uploadComment({ newsId: NEWS_ID, author: person, text: 'Коментар' });
          case 'likeComment':
            if (!picked) return;
            return await userSetLikesComments({
              uid: person.uid,
              newsId: NEWS_ID,
              commentId: picked,
              likedNow: await liked(`CommentLikes/${NEWS_ID}/${person.uid}/${picked}`),
            });
          case 'reply':
            if (!picked) return;
            // A reply to a reply goes to the top-level comment, so threads stay one level deep, as
            // `countsOf` assumes when it expects 0 replies under a reply.
            return await uploadReplyComment({ newsId: NEWS_ID, parentId: comments[picked].parentId ?? picked, author: person, text: 'Відповідь' });
          case 'delete':
            if (!picked) return;
            await deleteComment({ newsId: NEWS_ID, commentId: picked, parentId: comments[picked].parentId });
        }
      } catch {
        // Refused (another's comment) or gone meanwhile: the counters must say so as well.
      }
    }

    test('every counter ends equal to what it counts, and the card to its article', async () => {
      await fc.assert(
        fc.asyncProperty(fc.array(action, { minLength: 1, maxLength: 14 }), async (actions) => {
          const article = {
            imageUri: 'https://example.com/a.png',
            ...{ title: 'Назва', subtitle: 'Опис', text: 'Текст', theme: 'Спорт', link: '', isActual: false },
            ...{ creatorName: 'Марія', creatorLogin: 'reader1', creatorUid: people[1].uid, date: '07.05.2024', likes: 0, numComments: 0 },
          };
          // Writing the root drops all that the previous sequence left, so each one, including
          // those fast-check replays while shrinking a failure, starts from zero counters and a
          // matching card.
          await harness.admin().set('/', {
            Users: Object.fromEntries(people.map(({ uid, email, login, name }) => [uid, { uid, email, login, name, role: 'USER' }])),
            News: { [NEWS_ID]: article },
            NewsCards: { [NEWS_ID]: newsCardOf(article) },
          });
          // One step at a time, since all the people share a single client session.
          for (const step of actions) await perform(step);
          const { stored, counted } = countsOf((await harness.admin().get('/')).val());
          expect(stored).toEqual(counted);
        }),
        { numRuns: runs },
      );
    });
  });
}
