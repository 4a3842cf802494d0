import type { RetryHints } from './retryHints';

// A browser has no pull to reload: only scrolling and coming back are offered.
export const RETRY_HINTS = {
  emptyList: 'meetingAssistant.loadRecordsFailedTipsWeb',
  moreRecords: 'meetingAssistant.loadMoreRecordsFailedTipsWeb',
} as const satisfies RetryHints;
