export type { CommentView } from './commentViews';
export { useCommentData, useCommentReplies } from './useCommentData';
export { useFirebase } from './useFirebase';
export { useFirebase1 } from './useFirebase1';
export { useNewsData } from './useNewsData';
export { useBlockedUsers } from './useBlockedUsers';
export { useModerationQueue } from './useModerationQueue';
export { useReportedComment } from './useReportedComment';
