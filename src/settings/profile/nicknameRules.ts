import { graphemeCount } from '@/utils/graphemes';

/** The longest nickname, in characters as a person sees them; the field takes no more and its counter counts surrounding spaces too. */
export const NICKNAME_MAX_LENGTH = 20;

/** What is sent and stored: the text without surrounding whitespace. */
export const normaliseNickname = (text: string): string => text.trim();

/** Confirm is offered for 1 to 20 characters once trimmed, and never while a save runs. */
export function canConfirmNickname(text: string, saving: boolean): boolean {
  const length = graphemeCount(normaliseNickname(text));
  return !saving && length >= 1 && length <= NICKNAME_MAX_LENGTH;
}
