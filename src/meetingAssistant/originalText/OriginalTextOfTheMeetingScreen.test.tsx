/*
 * Renders the transcript screen with its real hook and share sheet, and replaces only the router
 * and the link request. Each test hands the record over as text, then reads the outcome through
 * test IDs. The groups cover the lines shown, where the assist button leads, and what becomes of
 * the chosen share format when a link comes or fails to come.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/locales/i18n';

import { OriginalTextOfTheMeetingScreen } from './OriginalTextOfTheMeetingScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and refuses factories that use ordinary outer
 * variables; the `mock` prefix exempts this one. It is read only when `useRouter` runs, by which
 * time it is set.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../sharing/downloadDocument', () => ({ downloadDocument: jest.fn() }));

const { downloadDocument } = jest.requireMock<{ downloadDocument: jest.Mock }>('../sharing/downloadDocument');

const RECORD = {
  id: '3',
  title: '2026-11-03 10:00',
  createTime: '2026-11-03 10:30:00',
  hasSummary: false,
  content: 'First line.\n\nThird line.',
};
const ITEM = JSON.stringify(RECORD);

function open(item: string | undefined, fromScreen: string | undefined) {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <OriginalTextOfTheMeetingScreen item={item} fromScreen={fromScreen} />
    </SafeAreaProvider>,
  );
}

/**
 * `queryAll` gives an empty array when no line is drawn, where `getAll` would throw.
 */
const lines = () => screen.queryAllByTestId(/^original\.line\.\d+$/).map((line) => line.props.children);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the transcript', () => {
  it('shows the title, the time and every line in order, empty lines kept', () => {
    open(ITEM, 'meetingMinutes');
    expect(screen.getByTestId('original.title')).toHaveTextContent(RECORD.title);
    expect(screen.getByTestId('original.time')).toHaveTextContent(RECORD.createTime);
    expect(lines()).toEqual(['First line.', '', 'Third line.']);
  });

  // The last case is valid JSON with the text "a", yet it must show no line: without an id the
  // whole record gives way to the empty one.
  it.each([
    ['no parameter', undefined],
    ['text that is no JSON', '{"id":'],
    ['a list', '[1,2]'],
    ['a record without an id', '{"title":"x","content":"a"}'],
  ])('shows an empty record for %s, without the share icon', (_case, item) => {
    open(item, 'meetingMinutes');
    expect(screen.getByTestId('original.title')).toHaveTextContent('');
    expect(lines()).toEqual([]);
    expect(screen.queryByTestId('original.share')).toBeNull();
  });

  it('takes an absent content as empty text', () => {
    // The id is a number here and must still count as one, since the share icon shows only for a
    // record whose id is not empty.
    open(JSON.stringify({ id: 9, title: 'No text' }), 'meetingMinutes');
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('original.share')).toBeOnTheScreen();
  });
});

describe('the Meeting Assist button', () => {
  it('opens the summary with the same text when opened from the minutes list', () => {
    open(ITEM, 'meetingMinutes');
    press('original.assist');
    // `item` must be the very text the screen was given, not a record serialised again.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/meetingAssistant/meetingSummary',
      params: { item: ITEM, fromScreen: 'originalTextOfTheMeeting' },
    });
  });

  it.each([['meetingSummary'], [undefined]])('goes back when opened from %s', (fromScreen) => {
    open(ITEM, fromScreen);
    press('original.assist');
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('the share link', () => {
  // The async `act` lets the mocked request settle and its state update render before the next
  // check.
  const flush = () => act(async () => undefined);

  it('offers three formats, TEXT first, and asks for the chosen one', async () => {
    downloadDocument.mockResolvedValue({ success: true, url: 'https://share.example/3' });
    open(ITEM, 'meetingMinutes');
    press('original.share');
    expect(screen.queryAllByTestId(/^meeting\.share\.format\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('meeting.share.format.0').props.accessibilityState).toMatchObject({ selected: true });

    press('meeting.share.format.2');
    press('meeting.share.copy');
    await flush();
    // Row 2 stands for `docx`, and the id goes out as text.
    expect(downloadDocument).toHaveBeenCalledWith('3', 'docx', 'yw');
    expect(screen.queryByTestId('meeting.share.sheet')).toBeNull();

    // The choice lasts while the screen is open.
    press('original.share');
    expect(screen.getByTestId('meeting.share.format.2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('stays open with the format chosen when no link comes', async () => {
    downloadDocument.mockResolvedValue({ success: false, error: 'gone' });
    open(ITEM, 'meetingMinutes');
    press('original.share');
    press('meeting.share.format.1');
    press('meeting.share.copy');
    await flush();
    expect(downloadDocument).toHaveBeenCalledWith('3', 'doc', 'yw');
    // The row can only be found while the sheet is open, so this also proves that the failed
    // request did not close it.
    expect(screen.getByTestId('meeting.share.format.1').props.accessibilityState).toMatchObject({ selected: true });
  });
});
