// The large data sets of the benchmark, as records of the embedded backend's browser store: one
// record per article ("t:News/<id>") and its card ("t:NewsCards/<id>"), per comment
// ("u:News/<id>/commentsArray/<key>", apart from the articles' own), per user ("t:Users/<uid>") and per like flag
// ("t:CommentLikes/<id>/<uid>/<key>").
const DAY_MS = 86_400_000;
const TOPICS = ['Спорт', 'Освіта', 'Психологія', 'Активізм', 'Новини'];

/** 20-character keys in creation order, as the backend's push keys sort. */
export function benchKey(kind, index) {
  return `-Bench${kind}${String(index).padStart(13, '0')}`;
}

/** The stored date text (dd.mm.yyyy) of the local day `daysAgo` days back. */
function dateText(daysAgo) {
  const day = new Date(Date.now() - daysAgo * DAY_MS);
  const pad = (value) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/** `count` items spread over the last `days` days, oldest first, none of them today. */
function pastDate(index, count, days) {
  return dateText(1 + Math.floor(((count - 1 - index) * days) / count));
}

const CARD_FIELDS = ['title', 'subtitle', 'imageUri', 'theme', 'date', 'isActual', 'likes', 'numComments'];

/** An article's record and its card's, as the app stores them. */
export function articleRecords(id, article) {
  const card = Object.fromEntries(CARD_FIELDS.map((field) => [field, article[field]]));
  return { [`t:News/${id}`]: article, [`t:NewsCards/${id}`]: card };
}

/** The key of a comment's record, apart from the articles' own. */
export const commentRecordKey = (newsId, key) => `u:News/${newsId}/commentsArray/${key}`;

export const commentText = (index) => `Коментар №${index}`;
export const articleTitle = (index) => `Стаття №${index}`;
export const threadTitle = (count) => `Обговорення на ${count} коментарів`;

/**
 * An article with `count` comments and replies: every tenth record answers the comment nine
 * before it; authors rotate over the demo people; the reader likes every seventh record.
 */
export function articleWithComments({ count, people, reader, imageUri }) {
  const id = benchKey('T', count);
  const { comments, liked } = commentsOf({ count, people, reader, keyKind: 'C' });
  const records = articleRecords(id, {
    imageUri,
    title: threadTitle(count),
    subtitle: 'Стаття для вимірювань',
    text: 'Короткий текст, щоб коментарі були одразу під статтею.',
    theme: TOPICS[0],
    link: '',
    isActual: false,
    creatorName: people[1].name,
    creatorLogin: people[1].login,
    creatorUid: people[1].uid,
    date: dateText(61),
    likes: 3,
    numComments: count,
  });
  for (const [key, comment] of Object.entries(comments))
    records[commentRecordKey(id, key)] = comment;
  for (const key of liked) records[`t:CommentLikes/${id}/${reader.uid}/${key}`] = true;
  return { id, records };
}

/** `count` comments and replies of the demo people, keyed in creation order; `liked` are the reader's. */
function commentsOf({ count, people, reader, keyKind }) {
  const comments = {};
  const liked = [];
  for (let i = 0; i < count; i += 1) {
    const key = benchKey(keyKind, i);
    const author = people[i % people.length];
    const isReply = i % 10 === 9;
    comments[key] = {
      user_name: author.name,
      user_login: author.login,
      user_uid: author.uid,
      date: pastDate(i, count, 60),
      text: commentText(i),
      ...(isReply ? { parentId: benchKey(keyKind, i - 9) } : {}),
      numComments: !isReply && i + 9 < count ? 1 : 0,
      likes: i % 5,
    };
    if (reader && i % 7 === 0) liked.push(key);
  }
  return { comments, liked };
}

/**
 * `count` articles, one a day, the newest yesterday, each with `commentsEach` comments and
 * replies; every fiftieth is featured.
 */
export function feedArticles({ count, people, imageUri, commentsEach = 0 }) {
  const records = {};
  for (let i = 0; i < count; i += 1) {
    const author = people[1 + (i % 2)];
    const id = benchKey('N', i);
    const { comments } = commentsOf({ count: commentsEach, people, keyKind: 'C' });
    for (const [key, comment] of Object.entries(comments)) records[commentRecordKey(id, key)] = comment;
    Object.assign(records, articleRecords(id, {
      imageUri,
      title: articleTitle(i),
      subtitle: `Короткий опис статті №${i}, щоб картка мала два рядки тексту під назвою.`,
      text: 'Текст статті. '.repeat(40),
      theme: TOPICS[i % TOPICS.length],
      link: '',
      isActual: i % 50 === 0,
      creatorName: author.name,
      creatorLogin: author.login,
      creatorUid: author.uid,
      date: pastDate(i, count, count),
      likes: i % 9,
      numComments: commentsEach,
    }));
  }
  return records;
}

/** A comment written today by `author`, as the comment service stores it. */
export function newComment(author, text) {
  return {
    user_name: author.name,
    user_login: author.login,
    user_uid: author.uid,
    date: dateText(0),
    text,
    numComments: 0,
    likes: 0,
  };
}
