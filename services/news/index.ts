// The news-and-comments entry point of the data services.
export { getAllPosts, getLatestNewsTitle, getPost, uploadNews, updateNews, deleteNews } from './newsService';
export { getNewsFeed, type NewsFeed, type NewsFeedCard } from './newsFeed';
export { deleteComment, reportComment, updateComment, uploadComment, uploadReplyComment } from './comments';
// The key check under the name the support-centre and place services already use.
export { isDatabaseKey as isRecordKey } from '@/services/records/inputs';
export type { NewsCard } from '@/services/records/newsCard';
export type { CommentRecord, Listed, NewsChanges, NewsRecord, ReportRecord, ReportStatus } from '@/services/records/newsRecord';
