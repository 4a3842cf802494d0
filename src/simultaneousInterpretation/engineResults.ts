import { ENGINE_VENDOR } from '@/liveTranslation/types';
import { RTASRResultStatus, TranslationStatus } from '@/native/sparkChain/types';

import type { ConversationFeed } from './conversationFeed';
import { speechOf, syncRecord, unchanged, type ResultContext, type ResultOutcome } from './resultOutcome';
import type { InterpretationEntry } from './types';

/** One engine result as the recognition controller hands it on. */
export interface EngineResult {
  text: string;
  translation: string;
  status: number;
  sid: string;
  /** The source sentence of the translation. */
  source: string;
  translationStatus: number;
}

const SENTENCE_STATUSES: readonly number[] = [
  RTASRResultStatus.TRANSLATION_RESULT,
  RTASRResultStatus.STREAMING_RESULT,
  RTASRResultStatus.PLAIN_RESULT,
];

/** Applies one engine result to the feed; the caller runs the outcome's save and speech once. */
export function applyEngineResult(feed: ConversationFeed, result: EngineResult, context: ResultContext): ResultOutcome {
  if (result.text === '' && result.translation === '') return unchanged(context);
  if (result.status === RTASRResultStatus.END) return closeOpenRows(feed, context);
  if (!SENTENCE_STATUSES.includes(result.status)) return unchanged(context);

  if (result.translationStatus === TranslationStatus.RECOGNISED_ONLY) return applyRecognisedText(feed, result, context);

  const newest = newestOrOpened(feed, result, context);
  const originalContent = result.source !== '' ? result.source : newest.originalContent;
  if (result.translationStatus === TranslationStatus.IN_PROGRESS) {
    feed.replaceNewestLive({ ...newest, originalContent, translatedContent: result.translation });
    return unchanged(context);
  }

  const finalRow = { ...newest, originalContent, translatedContent: result.translation, isReady: true };
  feed.replaceNewestLive(finalRow);
  return {
    isNextText: true,
    record: syncRecord(ENGINE_VENDOR, context.pair, originalContent, result.translation),
    speech: context.speaks ? [speechOf(finalRow, context.pair)] : [],
  };
}

function applyRecognisedText(feed: ConversationFeed, result: EngineResult, context: ResultContext): ResultOutcome {
  const newest = feed.newestLive();
  if (context.isNextText || !newest) {
    feed.addNewest(context.openRow({ originalContent: result.text, sid: result.sid }));
    return { ...unchanged(context), isNextText: false };
  }
  feed.replaceNewestLive({ ...newest, originalContent: result.text });
  return unchanged(context);
}

/** The row a translation belongs to; saved records are never written, so without a live row one opens. */
function newestOrOpened(feed: ConversationFeed, result: EngineResult, context: ResultContext): InterpretationEntry {
  const newest = feed.newestLive();
  if (newest) return newest;
  const opened = context.openRow({ originalContent: result.text, sid: result.sid });
  feed.addNewest(opened);
  return opened;
}

/** The engine's last result: every open row becomes final and its translation, if any, is spoken. */
function closeOpenRows(feed: ConversationFeed, context: ResultContext): ResultOutcome {
  const closed = feed.markAllReady();
  return {
    ...unchanged(context),
    speech: closed.filter((entry) => entry.translatedContent !== '').map((entry) => speechOf(entry, context.pair)),
  };
}
