import { CLOUD_VENDOR } from '@/liveTranslation/types';

import type { ConversationFeed } from './conversationFeed';
import { speechOf, syncRecord, unchanged, type ResultContext, type ResultOutcome } from './resultOutcome';

/** The parts of a cloud recognition result that interpretation reads. */
export interface CloudResult {
  src: string;
  dst: string;
  isFinal: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reads a cloud result event; one without a translation part is not interpretation's. */
export function parseCloudResult(payload: unknown): CloudResult | null {
  if (!payload || typeof payload !== 'object') return null;
  const { transResult, isFinal } = payload as { transResult?: unknown; isFinal?: unknown };
  if (!transResult || typeof transResult !== 'object') return null;
  const { src, dst } = transResult as { src?: unknown; dst?: unknown };
  return { src: textOf(src), dst: textOf(dst), isFinal: isFinal === true };
}

/** Applies one cloud result to the feed; the caller runs the outcome's save and speech once. */
export function applyCloudResult(feed: ConversationFeed, result: CloudResult, context: ResultContext): ResultOutcome {
  const content = { originalContent: result.src, translatedContent: result.dst, isReady: result.isFinal };
  const newest = feed.newestLive();
  if (context.isNextText || !newest) feed.addNewest(context.openRow(content));
  else feed.replaceNewestLive({ ...newest, ...content });

  const row = feed.newestLive();
  if (!result.isFinal || !row) return { ...unchanged(context), isNextText: false };
  return {
    isNextText: true,
    record: syncRecord(CLOUD_VENDOR, context.pair, row.originalContent, row.translatedContent),
    speech: context.speaks ? [speechOf(row, context.pair)] : [],
  };
}
