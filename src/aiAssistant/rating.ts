import type { ChatRating, FeedbackType } from '@/services/types';

/** What a thumb stands for. */
export type ThumbType = 'LIKE' | 'UNLIKE';

/** A null rating from the server counts as not rated. */
export const ratingOf = (isAgree: ChatRating | null | undefined): ChatRating => isAgree ?? 'NULL';

/** A thumbs-down on an answer not yet rated asks for feedback first; every other tap rates at once. */
export function toggleAction(isAgree: ChatRating | null, type: ThumbType): 'feedback' | 'rate' {
  return type === 'UNLIKE' && ratingOf(isAgree) === 'NULL' ? 'feedback' : 'rate';
}

/** A rated answer shows one thumb only, so a tap on it takes the rating away. */
export function ratingToSend(isAgree: ChatRating | null, type: ThumbType): ChatRating {
  return ratingOf(isAgree) === 'NULL' ? type : 'NULL';
}

/** The thumbs an answer shows and whether each is filled. */
export function thumbsOf(isAgree: ChatRating | null): { down: 'outline' | 'filled' | null; up: 'outline' | 'filled' | null } {
  const rating = ratingOf(isAgree);
  return {
    down: rating === 'NULL' ? 'outline' : rating === 'UNLIKE' ? 'filled' : null,
    up: rating === 'NULL' ? 'outline' : rating === 'LIKE' ? 'filled' : null,
  };
}

const RATINGS: readonly unknown[] = ['NULL', 'LIKE', 'UNLIKE'];

const isRating = (value: unknown): value is ChatRating => RATINGS.includes(value);

/** The rating a server reply holds; null or anything unknown counts as not rated. */
export function readRating(value: unknown): ChatRating {
  return isRating(value) ? value : 'NULL';
}

/** The rating a rating reply says is stored: null from the server is "NULL"; anything else is no rating (null). */
export function readStoredRating(value: unknown): ChatRating | null {
  if (value === null) return 'NULL';
  return isRating(value) ? value : null;
}

/** The feedback chips, in the order shown. */
export const FEEDBACK_KINDS: readonly { value: FeedbackType; textKey: string }[] = [
  { value: 'INSUFFICIENT', textKey: 'aiAssistant.feedbackTypeInsufficient' },
  { value: 'FAKE_INFO', textKey: 'aiAssistant.feedbackTypeFakeInfo' },
  { value: 'HARM_CONTENT', textKey: 'aiAssistant.feedbackTypeHarmContent' },
];
