// Moderation at scale: the administrators' queue with few and many pending reports (time from
// opening "/moderation" to the first items), and a long thread read by someone who blocked many
// of its authors against the same thread with nobody blocked (time to the first comment card).
import { articleRecords, benchKey, commentRecordKey, commentText } from './dataSets.mjs';
import { demoPeople, demoPicture, profileWithStore, withoutArticles } from './browserStore.mjs';
import { addProbes, exactText, textStartingWith, timeLoads } from './pageProbes.mjs';
import { forEachSize } from './sizes.mjs';
import { median } from './stats.mjs';

const REASONS = ['Спам, флуд', 'Образи, приниження, булінг', 'Дискримінація', 'Загрози та насильство'];
const DAY = '07.05.2024';

function article(id, title, count, people, imageUri, comments) {
  return {
    ...articleRecords(id, {
      imageUri,
      title,
      subtitle: 'Стаття для вимірювань',
      text: 'Короткий текст, щоб коментарі були одразу під статтею.',
      theme: 'Спорт',
      link: '',
      isActual: false,
      creatorName: people[1].name,
      creatorLogin: people[1].login,
      creatorUid: people[1].uid,
      date: DAY,
      likes: 0,
      numComments: count,
    }),
    ...Object.fromEntries(Object.entries(comments).map(([key, comment]) => [commentRecordKey(id, key), comment])),
  };
}

const comment = (author, index, extra = {}) => ({
  user_name: author.name,
  user_login: author.login,
  user_uid: author.uid,
  date: DAY,
  text: commentText(index),
  numComments: 0,
  likes: 0,
  ...extra,
});

/**
 * `reports` pending reports over `comments` comments of one article, one record per reporter and
 * comment as the embedded backend stores them. The first comment is the most reported, so it
 * leads the queue.
 */
function reportedArticle({ reports, comments, people, imageUri }) {
  const id = benchKey('M', reports);
  const records = article(
    id,
    `Скарги: ${reports}`,
    comments,
    people,
    imageUri,
    Object.fromEntries(Array.from({ length: comments }, (_, i) => [benchKey('C', i), comment(people[i % people.length], i)])),
  );
  for (let i = 0; i < reports; i += 1) {
    // Comment 0 gets a report in every ten; the rest go round the others.
    const target = i % 10 === 0 || comments === 1 ? 0 : 1 + (i % (comments - 1));
    const reporter = `bench-reporter-${Math.floor(i / comments)}`;
    const reason = REASONS[i % REASONS.length];
    const key = `t:Reports/${id}/${benchKey('C', target)}/${reporter}`;
    records[key] ??= {};
    records[key][reason] = { time: new Date(Date.UTC(2024, 4, 7, 10, 0, i % 60)).toISOString(), status: 'pending', user_uid: reporter, reason };
  }
  return records;
}

async function measureQueue(app, demo, { reports, comments }, repeats) {
  const people = demoPeople(demo);
  const admin = people.find((person) => person.role === 'ADMIN');
  const records = reportedArticle({ reports, comments, people, imageUri: demoPicture(demo) });
  const { context, page } = await profileWithStore(app, { ...withoutArticles(demo), ...records }, admin.uid);
  try {
    await addProbes(context, { firstItem: exactText(commentText(0)) });
    const loads = await timeLoads(page, `${app.url}/moderation`, ['firstItem'], repeats);
    return { count: reports, comments, loadsMs: loads, firstCardsMs: median(loads) };
  } finally {
    await context.close();
  }
}

/** The queue at each size: each opening timed to its first items. */
export function measureModerationQueue(app, demo, { sizes = [{ reports: 10, comments: 10 }, { reports: 1000, comments: 300 }], repeats = 5 } = {}) {
  return forEachSize(sizes, (size) => measureQueue(app, demo, size, repeats));
}

const AUTHORS = 100;
const author = (i) => ({ uid: `bench-author-${i}`, name: `Авторка ${i}`, login: `author.${i}` });

async function measureThread(app, demo, { count, blocked }, repeats) {
  const people = demoPeople(demo);
  const [reader] = people;
  const comments = {};
  for (let i = 0; i < count; i += 1) {
    const isReply = i % 10 === 9;
    comments[benchKey('C', i)] = comment(author(i % AUTHORS), i, isReply ? { parentId: benchKey('C', i - 9) } : {});
  }
  const id = benchKey('B', count);
  const records = article(id, `Обговорення з блокуванням: ${count}`, count, people, demoPicture(demo), comments);
  // Every other author blocked: half the thread is hidden from the reader.
  const blockedAuthors = Array.from({ length: blocked }, (_, i) => author(i * 2));
  const readerKey = `t:Users/${reader.uid}`;
  const withBlocks = {
    ...withoutArticles(demo),
    ...records,
    [readerKey]: { ...demo[readerKey], ...(blocked ? { blocked: Object.fromEntries(blockedAuthors.map((a) => [a.uid, a.name])) } : {}) },
  };
  const { context, page } = await profileWithStore(app, withBlocks, reader.uid);
  try {
    await addProbes(context, { comment: textStartingWith('Коментар №') });
    const loads = await timeLoads(page, `${app.url}/view?newsId=${id}`, ['comment'], repeats);
    return { count: blocked, loadsMs: loads, firstCardsMs: median(loads) };
  } finally {
    await context.close();
  }
}

/** A thread of 5,000 comments over 100 authors, read with nobody and with 50 of them blocked. */
export function measureBlockedThread(app, demo, { count = 5000, blocked = [0, 50], repeats = 5 } = {}) {
  return forEachSize(blocked, (n) => measureThread(app, demo, { count, blocked: n }, repeats));
}
