/*
 * Checks the manual from both ends: topics built into pages with the app's own translations, and
 * route text read back into a page. The wording, step counts and picture keys are compared
 * literally, so an edit to the English texts or the topic table shows up here.
 */
import { i18n } from '@/locales/i18n';

import { EMPTY_MANUAL_DETAIL, isSection, parseManualDetail, type ManualDetail } from './manualDetail';
import { buildManualDetail, MANUAL_PICTURES, MANUAL_TOPICS } from './manualTopics';

/**
 * Binding keeps `this` on the i18n instance when `t` is called as a bare function.
 */
const t = i18n.t.bind(i18n);

/**
 * Flattens sections and lone steps into one list in page order, so one check fits both topic
 * shapes.
 */
const pictureKeys = (detail: ManualDetail) =>
  detail.content.flatMap((entry) => (isSection(entry) ? entry.content : [entry])).map((step) => step.image);

describe('manual topics', () => {
  it('hold five topics, meeting records first and points last', () => {
    expect(MANUAL_TOPICS.map((topic) => t(topic.listTitleKey))).toEqual([
      'How to use AI Oplin to record meetings?',
      'How to use AI Oplin for simultaneous interpretation?',
      'What is Tap to Translate?',
      'What is the AI Assistant?',
      'What is the Points system for?',
    ]);
  });

  it('number the meeting pictures through both sections', () => {
    const detail = buildManualDetail(MANUAL_TOPICS[0], t);
    expect(detail.title).toBe('Meeting records and smart meeting assistant');
    expect(detail.tips).toBe('Note: Please ensure the device remains stably connected throughout use.');
    expect(detail.content.map((entry) => (isSection(entry) ? [entry.classification, entry.content.length] : null))).toEqual([
      ['1. Meeting records', 4],
      ['2. Smart meeting assistant', 3],
    ]);
    // The second section carries on at 5 after the first one's four steps; numbering that
    // restarted per section would fail here.
    expect(pictureKeys(detail)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `meetingMinutes/${n}`));
  });

  it.each(MANUAL_TOPICS.map((topic) => [topic.id, topic] as const))('%s survives its trip through the route with a picture per step', (_, topic) => {
    const detail = buildManualDetail(topic, t);
    expect(parseManualDetail(JSON.stringify(detail))).toEqual(detail);
    // Catches a step count raised in the topic table without a picture to go with it.
    for (const key of pictureKeys(detail)) expect(MANUAL_PICTURES[key]).toBeDefined();
  });
});

describe('manual page parameter', () => {
  // The cases stop at different points: the first two before parsing, '{not-json' in the catch,
  // and the last three, which are valid JSON, at the check for a plain object.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{not-json'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('%s gives the empty page', (_, param) => {
    expect(parseManualDetail(param)).toEqual(EMPTY_MANUAL_DETAIL);
  });

  it('keeps what is well formed and leaves out the rest', () => {
    const param = JSON.stringify({
      title: 'T',
      tips: 7,
      content: [
        { description: 'a', image: 'pointsSystem/1' },
        { description: 'no picture' },
        { image: 'AIAssistant/1' },
        'text',
        { classification: 'S', content: [{ description: 'b', image: 3 }, null] },
        { classification: 'empty', content: 'none' },
      ],
    });
    // Of a repeated parameter only the first text is read. A step needs a description to be kept,
    // while a picture key that is missing or not text is merely blanked; a section stays even when
    // its content is no list.
    expect(parseManualDetail([param, 'ignored'])).toEqual({
      title: 'T',
      tips: '',
      content: [
        { description: 'a', image: 'pointsSystem/1' },
        { description: 'no picture', image: '' },
        { classification: 'S', content: [{ description: 'b', image: '' }] },
        { classification: 'empty', content: [] },
      ],
    });
  });
});
