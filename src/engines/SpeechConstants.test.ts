/*
 * Checks the shared audio modes, the placeholder model and the frozen row templates, along with
 * the functions that build new rows. The templates live as long as the process, so the row tests
 * look for values that leak from one row into the next.
 */
import { createConversationEntry, createTranslationConversationEntry } from './conversationEntries';
import { localDateTimeText } from './localDateTime';
import {
  AUDIO_MODE_DATA,
  DEFAULT_CONVERSATION_ITEM,
  DEFAULT_MODEL_ITEM,
  DEFAULT_TRANSLATION_CONVERSATION_ITEM,
  MEETING_ASSISTANT_AUDIO_MODE_DATA,
} from './SpeechConstants';

describe('audio modes', () => {
  it('lists speaker, headphone and mute with their text keys', () => {
    // The order matters as much as the content, since AudioModeIndex addresses these entries by
    // position.
    expect(AUDIO_MODE_DATA.map((mode) => [mode.mode, mode.tips])).toEqual([
      ['simultaneousInterpretation.externalPlaybackMode', 'simultaneousInterpretation.externalPlaybackModeTips'],
      ['simultaneousInterpretation.headphoneMode', 'simultaneousInterpretation.headphoneModeTips'],
      ['simultaneousInterpretation.muteMode', 'simultaneousInterpretation.muteModeTips'],
    ]);
  });

  it('shows the headphone introduction for mute, and the phone icon for the meeting’s phone microphone', () => {
    expect(AUDIO_MODE_DATA[2].img).toBe(AUDIO_MODE_DATA[1].img);
    expect(AUDIO_MODE_DATA[2].icon).not.toBe(AUDIO_MODE_DATA[1].icon);
    expect(MEETING_ASSISTANT_AUDIO_MODE_DATA[0].icon).not.toBe(AUDIO_MODE_DATA[0].icon);
    expect(MEETING_ASSISTANT_AUDIO_MODE_DATA[1].icon).toBe(AUDIO_MODE_DATA[1].icon);
  });
});

it('holds the engine model until the model list arrives', () => {
  // The icon is left out of the match because it comes from the build settings.
  expect(DEFAULT_MODEL_ITEM).toMatchObject({ id: '698af0a3726a5160cfcf7808', vendor: 'xunfei', modelName: '讯飞', isDefault: false });
});

describe('row templates', () => {
  it('refuse to be changed in place', () => {
    // A push on a frozen array throws in strict and sloppy code alike, so it can be asserted
    // outright, unlike the assignment below.
    expect(() => (DEFAULT_TRANSLATION_CONVERSATION_ITEM.originalTextArray as string[]).push('leak')).toThrow(TypeError);
    try {
      (DEFAULT_CONVERSATION_ITEM as { originalContent: string }).originalContent = 'leak';
    } catch {
      // Strict code throws; sloppy code ignores the write. Either way the template stays empty.
    }
    expect(DEFAULT_CONVERSATION_ITEM.originalContent).toBe('');
    expect(DEFAULT_TRANSLATION_CONVERSATION_ITEM.originalTextArray).toEqual([]);
  });

  it('give each new row its own segment lists, so the next row starts empty', () => {
    const identity = { createTime: '2026-01-02 03:04:05', modelType: 'xunfei', targetLanguage: 'en' };
    const first = createTranslationConversationEntry(identity);
    // Had the row taken over the template's own frozen list, this push would throw; had the rows
    // shared one unfrozen list, the second row would show the text.
    first.originalTextArray.push('你好');
    first.translatedTextArray.push('Hello');
    const second = createTranslationConversationEntry(identity);
    expect(second.originalTextArray).toEqual([]);
    expect(second.translatedTextArray).toEqual([]);
  });

  it('keep none of the template’s time or vendor in a new row', () => {
    // The template carries its load time and 'azure', so either one would show up here if it
    // survived.
    const row = createConversationEntry({ createTime: '2026-01-02 03:04:05', modelType: 'xunfei', targetLanguage: 'ja', sid: 'rta1' });
    expect(row).toEqual({
      ...DEFAULT_CONVERSATION_ITEM,
      createTime: '2026-01-02 03:04:05',
      modelType: 'xunfei',
      targetLanguage: 'ja',
      sid: 'rta1',
    });
  });
});

it('writes the local date and time to the second', () => {
  // Months count from 0, so 0 is January and must come out as "01". The date is built from local
  // parts, which keeps the result independent of the time zone.
  expect(localDateTimeText(new Date(2026, 0, 2, 3, 4, 5))).toBe('2026-01-02 03:04:05');
});
