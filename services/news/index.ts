// The news-and-comments entry point of the data services.
export { getActualPosts, getAllPosts, getAllThemes, getLatestNewsTitle, getPost, uploadNews, updateNews, deleteNews } from './newsService';
export { deleteComment, reportComment, updateComment, uploadComment, uploadReplyComment } from './comments';
export { updateCommentCount } from './counters';
export type { CommentRecord, Listed, NewsChanges, NewsRecord, ReportRecord } from './newsRecord';
