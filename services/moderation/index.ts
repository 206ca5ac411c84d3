// The moderation entry point of the data services: the queue, the decisions and the reporter's own list.
export { decideOnComment, type ModerationDecision } from './decisions';
export { showCommentAgain } from './hiding';
export { getMyReports, type MyReport } from './myReports';
export { getReportedComment, type CommentState, type ReportedComment } from './reportedComment';
export { pendingReportCount, queueItems, type QueueItem } from './reportQueue';
export { watchModerationQueue } from './watchQueue';
