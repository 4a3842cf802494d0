/** How the minutes list tells a person to try a failed load again, in the words of what the platform allows. */
export interface RetryHints {
  /** Under the failure that leaves the list empty. */
  emptyList: 'meetingAssistant.loadRecordsFailedTips' | 'meetingAssistant.loadRecordsFailedTipsWeb';
  /** Under the rows, when a next page failed. */
  moreRecords: 'meetingAssistant.loadMoreRecordsFailedTips' | 'meetingAssistant.loadMoreRecordsFailedTipsWeb';
}

// On phones the list reloads when pulled down.
export const RETRY_HINTS = {
  emptyList: 'meetingAssistant.loadRecordsFailedTips',
  moreRecords: 'meetingAssistant.loadMoreRecordsFailedTips',
} as const satisfies RetryHints;
