import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserInfo } from '@/services/types';
import { logger } from '@/utils/logger';

/**
 * A meeting that is not on the server yet (being recorded, or stopped and not
 * saved), kept on the phone for the account that recorded it.
 */
export interface MeetingDraft {
  account: string;
  lines: string[];
  language: string;
  defaultTitle: string;
  /** What the user typed in the naming sheet; drafts kept before there was one have none. */
  typedTitle: string;
}

const DRAFT_KEY_PREFIX = 'meetingRecorder.draft.';

const keyOf = (account: string) => `${DRAFT_KEY_PREFIX}${account}`;

/** The account a draft belongs to: the server's id of the signed-in user, or null when the profile has none. */
export function draftAccountOf(user: UserInfo | null): string | null {
  const id = user?.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/** Reads a stored draft; anything else than a draft of this account gives null. */
export function parseDraft(text: string | null, account: string): MeetingDraft | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { account: owner, lines, language, defaultTitle, typedTitle } = value as Record<string, unknown>;
    if (owner !== account || typeof language !== 'string' || typeof defaultTitle !== 'string') return null;
    if (!Array.isArray(lines) || !lines.every((line) => typeof line === 'string')) return null;
    return { account, lines, language, defaultTitle, typedTitle: typeof typedTitle === 'string' ? typedTitle : '' };
  } catch {
    return null;
  }
}

export async function keepDraft(draft: MeetingDraft): Promise<void> {
  try {
    await AsyncStorage.setItem(keyOf(draft.account), JSON.stringify(draft));
  } catch (error) {
    logger.error('保存会议草稿失败:', error);
  }
}

/** The account's draft; a damaged one is dropped rather than shown. */
export async function loadDraft(account: string): Promise<MeetingDraft | null> {
  try {
    const text = await AsyncStorage.getItem(keyOf(account));
    const draft = parseDraft(text, account);
    if (text && !draft) {
      logger.warn('会议草稿已损坏，已丢弃');
      await AsyncStorage.removeItem(keyOf(account));
    }
    return draft;
  } catch (error) {
    logger.error('读取会议草稿失败:', error);
    return null;
  }
}

export async function removeDraft(account: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(keyOf(account));
  } catch (error) {
    logger.error('删除会议草稿失败:', error);
  }
}
