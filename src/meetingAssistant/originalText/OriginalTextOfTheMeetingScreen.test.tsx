/*
 * Renders the transcript screen with its real hook and checks what a user sees and which calls
 * leave the screen. The router, the record read and the download are replaced by mocks, so each
 * test chooses the server's answer first, opens the screen, presses by test ID and then reads the
 * tree or the mocks' calls. A default answer is set before every test, and a test that needs
 * another one overrides it before opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/locales/i18n';

import type { MeetingRecordId } from '../records';
import { OriginalTextOfTheMeetingScreen } from './OriginalTextOfTheMeetingScreen';

/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way. It is read when useRouter runs, by
 * which time it is set.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../sharing/downloadDocument', () => ({ downloadDocument: jest.fn() }));
jest.mock('../records/meetingRecordApi', () => ({ getSummary: jest.fn() }));

const { downloadDocument } = jest.requireMock<{ downloadDocument: jest.Mock }>('../sharing/downloadDocument');
const { getSummary } = jest.requireMock<{ getSummary: jest.Mock }>('../records/meetingRecordApi');

/**
 * The content has an empty line in the middle, so splitting it at line breaks gives three entries,
 * the second being ''.
 */
const RECORD = {
  id: '3',
  title: '2026-11-03 10:00',
  createTime: '2026-11-03 10:30:00',
  hasSummary: false,
  content: 'First line.\n\nThird line.',
  latestSummary: { aiTaskStatus: 'COMPLETED', message: '# Summary' },
};

/**
 * Mirrors the two layers the hook unwraps: the response's data holds code and message, and the
 * record sits in that object's own data.
 */
const reply = (data: unknown, code = 200, message = 'success') => ({ data: { code, message, data } });

/**
 * Lets settled promises run on and their state updates render, so the next assertion doesn't see
 * the state before the reply.
 */
const flush = () => act(async () => undefined);

/**
 * The fixed metrics matter: without them SafeAreaProvider waits for a native measurement that no
 * test delivers, and renders none of its children.
 */
async function open(recordId: MeetingRecordId | null, fromScreen: string | undefined) {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <OriginalTextOfTheMeetingScreen recordId={recordId} fromScreen={fromScreen} />
    </SafeAreaProvider>,
  );
  await flush();
}

/**
 * Reads the raw children, so an empty line shows up as '' and still counts.
 */
const lines = () => screen.queryAllByTestId(/^original\.line\.\d+$/).map((line) => line.props.children);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Answers queued with a Once variant are used up first, then this one applies; that is how a retry
// after a failure succeeds.
beforeEach(() => {
  getSummary.mockResolvedValue(reply(RECORD));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the transcript', () => {
  it('is read from the server by the id the route names, loading shown until it comes', async () => {
    // The promise is held open so the loading state can be observed; its resolver is kept here and
    // called further down.
    let answer: (value: unknown) => void = () => undefined;
    getSummary.mockReturnValueOnce(new Promise((settle) => (answer = settle)));
    await open('3', 'meetingMinutes');
    expect(getSummary).toHaveBeenCalledWith('3');
    expect(screen.getByTestId('original.loading')).toHaveTextContent(i18n.t('common.loading'));
    expect(screen.queryByTestId('original.share')).toBeNull();

    await act(async () => answer(reply(RECORD)));
    expect(screen.getByTestId('original.title')).toHaveTextContent(RECORD.title);
    expect(screen.getByTestId('original.time')).toHaveTextContent(RECORD.createTime);
    expect(lines()).toEqual(['First line.', '', 'Third line.']);
    expect(screen.queryByTestId('original.loading')).toBeNull();
  });

  // Empty text must give no rows, although ''.split('\n') would give one empty row. The share
  // button shows that the record still counts as loaded.
  it('takes an absent content as empty text', async () => {
    getSummary.mockResolvedValue(reply({ id: 9, title: 'No text' }));
    await open(9, 'meetingMinutes');
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('original.share')).toBeOnTheScreen();
  });

  // Each row holds a function because the table is built before beforeEach runs; the failing
  // answer is queued inside the test. The last column says whether an error is logged: only a
  // rejected request reaches the hook's catch, while a refusal or an unusable record fails without
  // a log.
  it.each([
    ['refused', () => getSummary.mockResolvedValueOnce(reply(null, 404, '会议记录不存在')), false],
    ['answered 200 without a record', () => getSummary.mockResolvedValueOnce(reply(null)), false],
    ['answered 200 with a record without an id', () => getSummary.mockResolvedValueOnce(reply({ title: 'x' })), false],
    ['failed', () => getSummary.mockRejectedValueOnce(new Error('网络连接失败')), true],
  ])('says it failed when %s, and a retry reads it again, once', async (_case, fail, logs) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    await open('3', 'meetingMinutes');
    expect(screen.getByTestId('original.failed')).toHaveTextContent(new RegExp(i18n.t('meetingAssistant.loadRecordFailed')));
    expect(screen.queryByTestId('original.share')).toBeNull();
    expect(logged).toHaveBeenCalledTimes(logs ? 1 : 0);

    // Two taps in one frame ask once.
    const retry = screen.getByTestId('original.retry');
    // The button is looked up once and pressed twice, since the first press returns the state to
    // loading and a second lookup could find nothing.
    fireEvent.press(retry);
    fireEvent.press(retry);
    await flush();
    // One read from opening and one from both presses together.
    expect(getSummary).toHaveBeenCalledTimes(2);
    expect(lines()).toEqual(['First line.', '', 'Third line.']);
    expect(screen.queryByTestId('original.failed')).toBeNull();
  });

  it('asks nothing and offers no retry when the route names no record', async () => {
    await open(null, 'meetingMinutes');
    expect(getSummary).not.toHaveBeenCalled();
    expect(screen.getByTestId('original.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('original.retry')).toBeNull();
  });
});

describe('the Meeting Assist button', () => {
  it('opens the summary by the record id when opened from the minutes list', async () => {
    await open('3', 'meetingMinutes');
    press('original.assist');
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/meetingAssistant/meetingSummary',
      params: { item: JSON.stringify({ id: '3' }), fromScreen: 'originalTextOfTheMeeting' },
    });
  });

  // Any origin but the minutes list, a missing one included, means going back instead of pushing
  // another summary.
  it.each([['meetingSummary'], [undefined]])('goes back when opened from %s', async (fromScreen) => {
    await open('3', fromScreen);
    press('original.assist');
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('the share link', () => {
  it('offers three formats, TEXT first, and asks for the chosen one', async () => {
    downloadDocument.mockResolvedValue({ success: true, url: 'https://share.example/3' });
    await open('3', 'meetingMinutes');
    press('original.share');
    expect(screen.queryAllByTestId(/^meeting\.share\.format\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('meeting.share.format.0').props.accessibilityState).toMatchObject({ selected: true });

    // Choosing index 2 must reach the copy handler before the next press, which then looks up the
    // third format, 'docx'.
    press('meeting.share.format.2');
    press('meeting.share.copy');
    await flush();
    expect(downloadDocument).toHaveBeenCalledWith('3', 'docx', 'yw');
    expect(screen.queryByTestId('meeting.share.sheet')).toBeNull();

    // The choice lasts while the screen is open.
    press('original.share');
    expect(screen.getByTestId('meeting.share.format.2').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Only a success with a url closes the sheet, so finding the format button afterwards shows that
  // it is still open, with index 1 ('doc') kept.
  it('stays open with the format chosen when no link comes', async () => {
    downloadDocument.mockResolvedValue({ success: false, error: 'gone' });
    await open('3', 'meetingMinutes');
    press('original.share');
    press('meeting.share.format.1');
    press('meeting.share.copy');
    await flush();
    expect(downloadDocument).toHaveBeenCalledWith('3', 'doc', 'yw');
    expect(screen.getByTestId('meeting.share.format.1').props.accessibilityState).toMatchObject({ selected: true });
  });
});
