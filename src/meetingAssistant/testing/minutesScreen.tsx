import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MeetingMinutesScreen } from '../minutes/MeetingMinutesScreen';
import type { MeetingRecord } from '../records';

/**
 * The minutes screen under Jest. A test file mocks "expo-router" with
 * `mockMinutesRouter` and `useMockFocusEffect`, the record calls and the
 * share link with plain `jest.fn()`s, and the swipeable with `SwipeableStandIn` of ./swipeableStandIn.
 */
export const mockMinutesRouter = { push: jest.fn(), back: jest.fn() };
export const minutesFocus = { refocus: () => undefined as void };

/** The screen counts as focused once, as when it is first shown; `minutesFocus.refocus` focuses it again. */
export function useMockFocusEffect(effect: () => void) {
  useEffect(() => {
    minutesFocus.refocus = effect;
    effect();
  }, [effect]);
}

export const api = jest.requireMock<Record<'getMyRecords' | 'renameDocument' | 'deleteRecord' | 'deleteRecords', jest.Mock>>(
  '../records/meetingRecordApi',
);
export const { downloadDocument } = jest.requireMock<{ downloadDocument: jest.Mock }>('../sharing/downloadDocument');

export const makeRecord = (id: number, overrides: Partial<MeetingRecord> = {}): MeetingRecord => ({
  id: String(id),
  title: `Meeting ${id}`,
  createTime: `2026-11-${String(id).padStart(2, '0')} 10:30:00`,
  hasSummary: false,
  content: `Line of ${id}`,
  ...overrides,
});

export const reply = (data: unknown, code = 200, message = 'success') => ({ data: { code, message, data } });

/** The stand-in's list: newest first, pages of `size`. */
export function serve(records: MeetingRecord[]) {
  api.getMyRecords.mockImplementation(async ({ page, size }: { page: number; size: number }) =>
    reply({ content: records.slice(page * size, page * size + size), totalElements: records.length, number: page }),
  );
}

/** A server that deletes: its pages close up over what went, as the real one's do. */
export function serveDeletable(initial: MeetingRecord[]) {
  let held = [...initial];
  const pageOf = ({ page, size }: { page: number; size: number }) =>
    reply({ content: held.slice(page * size, page * size + size), totalElements: held.length, number: page });
  api.getMyRecords.mockImplementation(async (query: { page: number; size: number }) => pageOf(query));
  const drop = (ids: string[]) => {
    held = held.filter((record) => !ids.includes(String(record.id)));
    return reply(null);
  };
  api.deleteRecord.mockImplementation(async (id: string) => drop([id]));
  api.deleteRecords.mockImplementation(async (ids: string[]) => drop(ids));
  return { pageOf, ids: () => held.map((record) => String(record.id)) };
}

export const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
};

/** The ids of the records the list holds, drawn or not. */
export const rowIds = () => (screen.getByTestId('minutes.list').props.data as MeetingRecord[]).map((record) => String(record.id));

// The list draws new cells in batches 50 ms apart.
const LIST_BATCH_MS = 60;

/** Lets the replies land and the list draw its new cells. */
export async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LIST_BATCH_MS);
  });
}

export async function openMinutes() {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <MeetingMinutesScreen />
    </SafeAreaProvider>,
  );
  await flush();
}

export const at = (pageX: number) => ({ nativeEvent: { pageX } });
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID), at(100));
export const longPress = (testID: string) => fireEvent(screen.getByTestId(testID), 'onLongPress', at(100));
const ROW_HEIGHT = 90;
const LIST_HEIGHT = 780;

/** The list as laid out: its rows at ROW_HEIGHT each, seen through a window `visible` tall, scrolled by `offset`. */
export function layOut({ visible = LIST_HEIGHT, offset = 0 }: { visible?: number; offset?: number } = {}) {
  const list = screen.getByTestId('minutes.list');
  const content = rowIds().length * ROW_HEIGHT;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: visible } } });
  fireEvent(list, 'contentSizeChange', 360, content);
  fireEvent(list, 'scroll', {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: visible },
    },
  });
}

/** Scrolls the list to its end. */
export const reachEnd = async () => {
  layOut({ offset: Math.max(0, rowIds().length * ROW_HEIGHT - LIST_HEIGHT) });
  await flush();
};

export const FIFTEEN = Array.from({ length: 15 }, (_, index) => makeRecord(index + 1));
