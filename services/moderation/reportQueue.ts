import { report_reasons } from '@/constants/lists';
import type { ReportRecord } from '@/services/records/newsRecord';
import { isReportRecord } from '@/services/news/recordShapes';
import { isPlainObject, validRecord } from '@/services/records/recordShape';

/** One reported comment or reply with pending reports, as the moderation queue lists it. */
export interface QueueItem {
  newsId: string;
  commentId: string;
  /** The pending reports: one per reporter and reason. */
  reportCount: number;
  /** Each reason with its number of pending reports, the most frequent first. */
  reasons: { reason: string; count: number }[];
  /** The time of the first pending report (ISO 8601, UTC). */
  firstReportedAt: string;
}

/** Every report of a comment as stored: by reporter, then by reason. */
type CommentReports = Record<string, Record<string, unknown>>;

const reasonOrder = (reason: string) => {
  const index = (report_reasons as readonly string[]).indexOf(reason);
  return index < 0 ? report_reasons.length : index;
};

/** Each well-formed report of one comment, with where it is stored. */
export function reportsOf(node: unknown, path: string): { reporterUid: string; reason: string; record: ReportRecord }[] {
  if (!isPlainObject(node)) return [];
  const reports = [];
  for (const [reporterUid, byReason] of Object.entries(node as CommentReports)) {
    if (!isPlainObject(byReason)) continue;
    for (const [reason, value] of Object.entries(byReason)) {
      const record = validRecord(value, isReportRecord, `${path}/${reporterUid}/${reason}`);
      if (record) reports.push({ reporterUid, reason, record });
    }
  }
  return reports;
}

function queueItem(newsId: string, commentId: string, node: unknown): QueueItem | null {
  const pending = reportsOf(node, `Reports/${newsId}/${commentId}`).filter(({ record }) => record.status === 'pending');
  if (pending.length === 0) return null;
  const counts = new Map<string, number>();
  let firstReportedAt = pending[0].record.time;
  for (const { record } of pending) {
    counts.set(record.reason, (counts.get(record.reason) ?? 0) + 1);
    if (record.time < firstReportedAt) firstReportedAt = record.time;
  }
  const reasons = [...counts]
    .map(([reason, count]) => ({ reason, count }))
    .sort((a, b) => b.count - a.count || reasonOrder(a.reason) - reasonOrder(b.reason));
  return { newsId, commentId, reportCount: pending.length, reasons, firstReportedAt };
}

/** The comments of the `Reports` node with pending reports: the most reported first, then the oldest. */
export function queueItems(reports: unknown): QueueItem[] {
  if (!isPlainObject(reports)) return [];
  const items: QueueItem[] = [];
  for (const [newsId, byComment] of Object.entries(reports)) {
    if (!isPlainObject(byComment)) continue;
    for (const [commentId, node] of Object.entries(byComment)) {
      const item = queueItem(newsId, commentId, node);
      if (item) items.push(item);
    }
  }
  return items.sort(
    (a, b) =>
      b.reportCount - a.reportCount ||
      (a.firstReportedAt < b.firstReportedAt ? -1 : a.firstReportedAt > b.firstReportedAt ? 1 : 0),
  );
}

/** The number of pending reports over all items. */
export const pendingReportCount = (items: readonly QueueItem[]): number =>
  items.reduce((sum, item) => sum + item.reportCount, 0);
