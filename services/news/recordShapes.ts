import { recordShape } from '@/services/records/recordShape';

import type { CommentRecord, NewsChanges, NewsRecord, ReportRecord } from '@/services/records/newsRecord';

export const isNewsRecord = recordShape<NewsRecord>({
  imageUri: 'text',
  title: 'text',
  subtitle: 'text',
  text: 'text',
  theme: 'text',
  link: 'text',
  // Only the boolean true features an article; any other value just leaves it unfeatured.
  isActual: 'any',
  creatorName: 'text',
  creatorLogin: 'text',
  creatorUid: 'text',
  date: 'text',
  likes: 'number',
  numComments: 'number',
  countedComment: 'text',
  commentsArray: 'map',
});

export const isCommentRecord = recordShape<CommentRecord>({
  user_name: 'text',
  user_login: 'text',
  user_uid: 'text',
  date: 'text',
  text: 'text',
  parentId: 'text',
  numComments: 'number',
  likes: 'number',
  hidden: 'flag',
});

export const isReportRecord = recordShape<ReportRecord>({
  time: 'text',
  status: 'text',
  user_uid: 'text',
  reason: 'text',
  decidedBy: 'text',
  decidedAt: 'text',
});

/** A set of article changes: only the fields the forms edit, each of its type. */
export const isNewsChanges = recordShape<NewsChanges>(
  {
    title: 'text',
    subtitle: 'text',
    text: 'text',
    theme: 'text',
    imageUri: 'text',
    link: 'text',
    isActual: 'flag',
  },
  { onlyTheseFields: true },
);
