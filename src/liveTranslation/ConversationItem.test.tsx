/*
 * Renders single conversation cards and checks their texts, their play button and their mark for
 * untranslated sentences. makeEntry supplies a final, fully translated row that each test bends to
 * its case, and renderCard mounts it under the fixed key live-1, which all the test IDs contain.
 * Fake time drives the interval between play presses.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import '@/locales/i18n';
import { Toast } from '@/components/Toast';
import type { TranslationConversationEntry } from '@/engines/speechTypes';

import { ConversationItem } from './ConversationItem';

/**
 * Overrides are spread last, so an explicit undefined wipes out a default; the "azure" test relies
 * on this.
 */
function makeEntry(overrides: Partial<TranslationConversationEntry> = {}): Partial<TranslationConversationEntry> {
  return {
    originalContent: '你好',
    translatedContent: 'Hello',
    createTime: '2024-05-01 10:00:00',
    isReady: true,
    modelType: 'xunfei',
    targetLanguage: 'en',
    ...overrides,
  };
}

/**
 * Returns the play handler so that a test can read the calls it received.
 */
async function renderCard(data: Partial<TranslationConversationEntry>, onPlay = jest.fn()) {
  await renderAsync(<ConversationItem data={data} rowKey="live-1" isNewest isPlaying={false} onPlayTranslation={onPlay} />);
  return onPlay;
}

describe('ConversationItem', () => {
  // Advancing Jest's fake timers moves Date along with them, so elapsed time is exact whether it
  // is read from the clock or from a timer.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('takes a play press at most once in 500 ms and tells the user about the others', async () => {
    const toast = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    const onPlay = await renderCard(makeEntry());
    const press = () => fireEvent.press(screen.getByTestId('live.row.live-1.play'));

    press();
    for (const wait of [200, 200, 200]) {
      act(() => jest.advanceTimersByTime(wait));
      press();
    }

    // Pressed at 0, 200, 400 and 600 ms: the refused presses leave the 500 ms counted from 0.
    expect(onPlay.mock.calls).toEqual([
      ['Hello', 'en', 'xunfei', 'live-1'],
      ['Hello', 'en', 'xunfei', 'live-1'],
    ]);
    // Two toasts for the presses at 200 and 400 ms; those at 0 and 600 ms were played.
    expect(toast.mock.calls).toEqual([["You're clicking too fast"], ["You're clicking too fast"]]);
  });

  it('hands on "azure" and an empty language for a row that carries neither', async () => {
    const onPlay = await renderCard(makeEntry({ modelType: undefined, targetLanguage: undefined }));
    fireEvent.press(screen.getByTestId('live.row.live-1.play'));
    expect(onPlay).toHaveBeenCalledWith('Hello', '', 'azure', 'live-1');
  });

  // Columns are the entry, the upper text, the lower text and whether play is offered. With no
  // translation yet, isReady decides the lower text: "Listening" while false, "Not translated"
  // once true.
  it.each([
    ['an empty row', makeEntry({ originalContent: '', translatedContent: '', isReady: false }), 'Transcribing', 'Listening', false],
    ['a row not final yet', makeEntry({ isReady: false }), '你好', 'Hello', false],
    ['a final row', makeEntry(), '你好', 'Hello', true],
    ['a heard sentence still waiting for its translation', makeEntry({ translatedContent: '', isReady: false }), '你好', 'Listening', false],
    ['a final row that never got its translation', makeEntry({ translatedContent: '' }), '你好', 'Not translated', false],
  ])('%s shows its texts and offers play only when final', async (_name, entry, original, translated, playable) => {
    await renderCard(entry);
    // These entries carry no segments, so the separate mark stays away even where "Not translated"
    // fills the translation's own place.
    expect(screen.queryByTestId('live.row.live-1.untranslated')).toBeNull();
    expect(screen.getByTestId('live.row.live-1.original')).toHaveTextContent(original);
    expect(screen.getByTestId('live.row.live-1.translated')).toHaveTextContent(translated);
    expect(screen.queryByTestId('live.row.live-1.play') !== null).toBe(playable);
  });

  // In the first row '我很好' at index 1 faces an empty translation, which sets the mark. The empty
  // pair at index 2 does not count, as the second row shows.
  it.each([
    ['whose last sentence never got its translation is marked', ['你好', '我很好', ''], ['Hello', '', ''], true],
    ['with every sentence translated is not marked', ['你好', '我很好', ''], ['Hello', "I'm fine", ''], false],
    ['saved without its segments is not marked', undefined, undefined, false],
  ])('a final turn %s, and plays what is translated', async (_name, originalTextArray, translatedTextArray, marked) => {
    // translatedContent keeps its default 'Hello', so all three rows are playable and differ only
    // in their segments.
    await renderCard(makeEntry({ originalContent: '你好我很好', originalTextArray, translatedTextArray }));
    expect(screen.getByTestId('live.row.live-1.translated')).toHaveTextContent('Hello');
    if (marked) expect(screen.getByTestId('live.row.live-1.untranslated')).toHaveTextContent('Not translated');
    else expect(screen.queryByTestId('live.row.live-1.untranslated')).toBeNull();
    // A partial translation is marked but can still be played.
    expect(screen.queryByTestId('live.row.live-1.play')).not.toBeNull();
  });
});
