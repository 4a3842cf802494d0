import { parseMeetingRecordDetail, type AiTaskResult, type MeetingRecordDetail } from '../records';

const STATUSES: readonly unknown[] = ['IN_PROGRESS', 'COMPLETED', 'FAILED'];

function readTaskResult(value: unknown): AiTaskResult | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { aiTaskStatus, message } = value as Record<string, unknown>;
  return {
    // An unknown state is neither finished nor under way.
    aiTaskStatus: STATUSES.includes(aiTaskStatus) ? (aiTaskStatus as AiTaskResult['aiTaskStatus']) : 'FAILED',
    message: typeof message === 'string' ? message : '',
  };
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A record detail from a reply, its results in the shapes the tabs draw, or null without a usable id. */
export function readSummaryRecord(value: unknown): MeetingRecordDetail | null {
  const detail = parseMeetingRecordDetail(value);
  if (!detail) return null;
  return {
    ...detail,
    title: optionalText(detail.title),
    createTime: optionalText(detail.createTime),
    latestSummary: readTaskResult(detail.latestSummary),
    latestTodo: readTaskResult(detail.latestTodo),
    latestTranslate: readTaskResult(detail.latestTranslate),
  };
}
