/*
 * Feeds hand-made report trees to the queue functions and checks the order, the grouping and the
 * totals they give. The trees are plain objects passed straight in, so no backend or sign-in is
 * needed. Reports nest by article, comment, reporter and reason, and the expected results rest on
 * pending ones alone.
 */
import { pendingReportCount, queueItems } from '..';

/**
 * Every record carries the same user_uid; what tells reporters apart in these cases is the key
 * above the reasons.
 */
const report = (reason: string, time: string, status = 'pending') => ({ time, status, user_uid: 'x', reason });
/**
 * Padding keeps the time valid ISO: at(5) gives 10:05:00, where a bare 5 would give 10:5:00.
 */
const at = (minute: number) => `2024-05-07T10:${String(minute).padStart(2, '0')}:00.000Z`;

describe('the moderation queue', () => {
  // Each case: the reports of comments (reporter → reasons), and the order the queue gives.
  test.each([
    {
      case: 'the most reported first',
      reports: {
        n1: {
          once: { a: { 'Спам, флуд': report('Спам, флуд', at(1)) } },
          thrice: { a: { 'Спам, флуд': report('Спам, флуд', at(5)), Дискримінація: report('Дискримінація', at(6)) }, b: { 'Спам, флуд': report('Спам, флуд', at(7)) } },
        },
        n2: { twice: { c: { 'Спам, флуд': report('Спам, флуд', at(9)) }, d: { 'Спам, флуд': report('Спам, флуд', at(8)) } } },
      },
      order: ['thrice', 'twice', 'once'],
    },
    {
      case: 'as many reports: the oldest first report first, across articles',
      reports: {
        n1: { later: { a: { 'Спам, флуд': report('Спам, флуд', at(3)) } } },
        n2: { earlier: { a: { 'Спам, флуд': report('Спам, флуд', at(2)) } }, latest: { b: { 'Спам, флуд': report('Спам, флуд', at(4)) } } },
      },
      order: ['earlier', 'later', 'latest'],
    },
    {
      case: 'decided reports count for nothing; a comment with none pending is left out',
      reports: {
        n1: {
          decided: { a: { 'Спам, флуд': report('Спам, флуд', at(1), 'resolved'), Дискримінація: report('Дискримінація', at(1), 'rejected') } },
          mixed: { a: { 'Спам, флуд': report('Спам, флуд', at(1), 'resolved') }, b: { 'Спам, флуд': report('Спам, флуд', at(5)) } },
          pending: { a: { 'Спам, флуд': report('Спам, флуд', at(4)) } },
        },
      },
      order: ['pending', 'mixed'],
    },
    {
      case: 'malformed reports are skipped, not fatal',
      reports: {
        n1: {
          good: { a: { 'Спам, флуд': report('Спам, флуд', at(1)) } },
          broken: { a: { 'Спам, флуд': { time: 5, status: 'pending' } }, b: 'text' },
        },
        n2: 'not a map',
      },
      order: ['good'],
    },
  ])('$case', ({ reports, order }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Comparing the whole list of ids also proves which comments are left out. In the case with
    // decided reports, mixed comes after pending because its report at minute 1 is resolved, so
    // its first pending one is at minute 5 against minute 4.
    expect(queueItems(reports).map((item) => item.commentId)).toEqual(order);
  });

  // Three reports are pending, at minutes 7, 3 and 5, so the first time is minute 3. The rejected
  // one at minute 1 adds neither a reason nor an earlier time.
  test('an item holds each pending reason with its count, the most frequent first, and its first report time', () => {
    const [item] = queueItems({
      n1: {
        c1: {
          a: { Дискримінація: report('Дискримінація', at(7)), 'Спам, флуд': report('Спам, флуд', at(3)) },
          b: { Дискримінація: report('Дискримінація', at(5)) },
          c: { 'Загрози та насильство': report('Загрози та насильство', at(1), 'rejected') },
        },
      },
    });
    expect(item).toEqual({
      newsId: 'n1',
      commentId: 'c1',
      reportCount: 3,
      reasons: [
        { reason: 'Дискримінація', count: 2 },
        { reason: 'Спам, флуд', count: 1 },
      ],
      firstReportedAt: at(3),
    });
    // The total adds up reports, not comments: one on c1 and two on c2 give 3, though the queue
    // holds two items.
    expect(pendingReportCount(queueItems({ n1: { c1: { a: { x: report('x', at(1)) } }, c2: { a: { x: report('x', at(1)), y: report('y', at(2)) } } } }))).toBe(3);
  });

  // The database reads an absent node as null, so an app without any reports takes this path.
  test.each([null, 'text'])('a Reports node of %p is an empty queue', (node) => {
    expect(queueItems(node)).toEqual([]);
  });
});
