import { ConversationFeed } from './conversationFeed';
import { finishHeardRows } from './resultOutcome';
import { createLiveRow } from './rows';
import { makePair, makeRecordRow, rowsOf } from './testSupport';

describe('the interpretation list', () => {
  it('never shows one record twice when saves meanwhile shift the pages', () => {
    const feed = new ConversationFeed();
    feed.appendRecords([makeRecordRow({ id: 'r1' }), makeRecordRow({ id: 'r2' })]);
    feed.appendRecords([makeRecordRow({ id: 'r2' }), makeRecordRow({ id: 'r3' })]);
    expect(rowsOf(feed).map((row) => row.id)).toEqual(['r1', 'r2', 'r3']);
  });

  it('drops the row a failed start opened, and only that one', () => {
    const feed = new ConversationFeed();
    const heard = createLiveRow('xunfei', makePair(), { originalContent: '你好' });
    const opened = createLiveRow('xunfei', makePair());
    feed.addNewest(heard);
    feed.addNewest(opened);
    feed.removeLive(opened.key);
    expect(rowsOf(feed)).toEqual([heard]);
  });

  it('a stop keeps the half-heard sentence: final, saved and spoken like any other; empty rows are left to the stop', () => {
    const pair = makePair('cn', 'en');
    const feed = new ConversationFeed();
    feed.addNewest(createLiveRow('xunfei', pair, { originalContent: '说到一半', translatedContent: 'Halfway' }));
    feed.addNewest(createLiveRow('xunfei', pair));
    const heard = finishHeardRows(feed, 'xunfei', pair, true);
    expect(heard.records).toEqual([
      expect.objectContaining({ originalContent: '说到一半', translatedContent: 'Halfway', modelType: 'xunfei', sourceLanguage: 'cn' }),
    ]);
    expect(heard.speech.map((entry) => entry.translatedContent)).toEqual(['Halfway']);
    expect(rowsOf(feed).every((row) => row.isReady)).toBe(true);
    expect(finishHeardRows(feed, 'xunfei', pair, true).records).toEqual([]);
  });

  it('in the mute mode a stop saves the half-heard sentence without speaking it', () => {
    const pair = makePair('zh-CN', 'en-US');
    const feed = new ConversationFeed();
    feed.addNewest(createLiveRow('azure', pair, { originalContent: '静音', translatedContent: 'Mute' }));
    const heard = finishHeardRows(feed, 'azure', pair, false);
    expect(heard.records).toHaveLength(1);
    expect(heard.speech).toEqual([]);
  });
});
