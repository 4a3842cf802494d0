/*
 * Drives the meeting-minutes screen as a user would and checks that its list still reaches every
 * record once when the server's list shifts, a delete overlaps a load or a page fails, and that
 * quick taps do not act twice. Tests script the mocked record API before opening the screen,
 * because opening already asks for page 0. They then scroll, press and delete by test ID, and
 * compare the row ids and the page numbers asked for. Held promises fix which of two overlapping
 * answers comes first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';

import {
  api,
  at,
  deferred,
  downloadDocument,
  FIFTEEN,
  flush,
  layOut,
  longPress,
  makeRecord,
  minutesFocus,
  mockMinutesRouter,
  openMinutes,
  press,
  reachEnd,
  reply,
  rowIds,
  serve,
  serveDeletable,
} from '../testing/minutesScreen';

// Jest lifts this call above the imports, so the factory fetches the kit itself. It gets the same
// module instance the test imports, so the screen's pushes land on the router mock asserted below.
jest.mock('expo-router', () => {
  const kit = jest.requireActual('../testing/minutesScreen');
  return { useRouter: () => kit.mockMinutesRouter, useFocusEffect: kit.useMockFocusEffect };
});
jest.mock('../records/meetingRecordApi', () => ({
  getMyRecords: jest.fn(),
  renameDocument: jest.fn(),
  deleteRecord: jest.fn(),
  deleteRecords: jest.fn(),
}));
jest.mock('../sharing/downloadDocument', () => ({ downloadDocument: jest.fn() }));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('../testing/swipeableStandIn').SwipeableStandIn);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reaching every record', () => {
  it('asks for pages while the rows do not fill a tall window, and stops at the last', async () => {
    serve(FIFTEEN);
    await openMinutes();
    // Ten rows do not fill 1000, so this layout alone brings page 1 without a scroll. The second
    // layout finds all fifteen loaded and must not ask for page 2.
    layOut({ visible: 1000 });
    await flush();
    layOut({ visible: 1000 });
    await flush();
    expect(rowIds()).toEqual(FIFTEEN.map((record) => String(record.id)));
    expect(api.getMyRecords.mock.calls.map(([query]) => query.page)).toEqual([0, 1]);
  });

  it('reads on to the last page when a record saved elsewhere shifts the list and a page brings a duplicate', async () => {
    let held = Array.from({ length: 25 }, (_, index) => makeRecord(index + 1));
    api.getMyRecords.mockImplementation(async ({ page, size }: { page: number; size: number }) =>
      reply({ content: held.slice(page * size, page * size + size), totalElements: held.length, number: page }),
    );
    await openMinutes();
    // The new record pushes the rest down by one: page 1 now holds 10 to 19, so 10 comes twice,
    // and page 2 holds 20 to 25. That makes 25 rows against a total of 26, so page 3 is asked for;
    // it is empty and ends the reading, although the loop goes on to a fifth turn. Record 99 sits
    // on page 0, already read, and stays unseen.
    held = [makeRecord(99), ...held];
    for (let turn = 0; turn < 5; turn += 1) await reachEnd();
    expect(rowIds()).toEqual(Array.from({ length: 25 }, (_, index) => String(index + 1)));
    expect(api.getMyRecords.mock.calls.map(([query]) => query.page)).toEqual([0, 1, 2, 3]);
  });

  it('reads on to the last page when a page holds an entry it cannot show', async () => {
    const records: unknown[] = Array.from({ length: 25 }, (_, index) => makeRecord(index + 1));
    // Index 14 falls on page 1, which therefore yields nine rows instead of ten. The screen ends
    // with 24 rows against a total of 25, and the empty page 3 has to stop it from asking forever.
    records[14] = { title: 'No id' };
    api.getMyRecords.mockImplementation(async ({ page, size }: { page: number; size: number }) =>
      reply({ content: records.slice(page * size, page * size + size), totalElements: records.length, number: page }),
    );
    await openMinutes();
    for (let turn = 0; turn < 5; turn += 1) await reachEnd();
    expect(rowIds()).toEqual(Array.from({ length: 25 }, (_, index) => String(index + 1)).filter((id) => id !== '15'));
    expect(api.getMyRecords.mock.calls.map(([query]) => query.page)).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['one record of the first page', ['3']],
    ['a record, then one that came up from the second page', ['4', '11']],
  ])('skips nothing and shows nothing twice after deleting %s', async (_case, deleted) => {
    // With record 3 gone from a list of fourteen, record 11 moves up to index 9, onto page 0.
    // Reading straight on with page 1 would start at 12 and skip it.
    const fourteen = FIFTEEN.slice(0, 14);
    serveDeletable(fourteen);
    await openMinutes();
    for (const id of deleted) {
      for (let turn = 0; turn < 4 && !rowIds().includes(id); turn += 1) await reachEnd();
      press(`minutes.item.${id}.actions.delete`);
      press('dialog.bottom.confirm');
      await flush();
    }
    for (let turn = 0; turn < 4; turn += 1) await reachEnd();
    expect(rowIds()).toEqual(fourteen.map((record) => String(record.id)).filter((id) => !deleted.includes(id)));
  });

  const THIRTY = Array.from({ length: 30 }, (_, index) => makeRecord(index + 1));
  const deleteOne = () => {
    press('minutes.item.3.actions.delete');
    press('dialog.bottom.confirm');
  };
  const deleteAllLoaded = () => {
    longPress('minutes.item.1');
    press('minutes.selectAll');
    press('minutes.delete');
    press('dialog.bottom.confirm');
  };

  it.each([
    ['one record', 'before', deleteOne],
    ['one record', 'after', deleteOne],
    ['every record loaded', 'before', deleteAllLoaded],
    ['every record loaded', 'after', deleteAllLoaded],
  ] as const)('reaches every record once after deleting %s while the next page is on its way, built %s the delete', async (_case, builtWhen, remove) => {
    const server = serveDeletable(THIRTY);
    await openMinutes();
    const release = deferred<void>();
    // Both cases hold back the answer to page 1 but differ in when its content is taken. Taken
    // before record 3 is deleted, it holds 11 to 20; taken after, 12 to 21, so appending it as it
    // comes would lose 11.
    api.getMyRecords.mockImplementationOnce(async (query: { page: number; size: number }) => {
      const asked = server.pageOf(query);
      await release.promise;
      return builtWhen === 'before' ? asked : server.pageOf(query);
    });
    // The page must be on its way before the delete starts, and is released only after the delete
    // has settled; any other order would not make the two overlap.
    await reachEnd();
    remove();
    await flush();
    await act(async () => release.resolve());
    await flush();
    for (let turn = 0; turn < 6; turn += 1) await reachEnd();
    expect(rowIds()).toEqual(server.ids());
  });

  it('asks for no page while a delete is unanswered, and reads on once it is', async () => {
    const server = serveDeletable(FIFTEEN);
    await openMinutes();
    const answered = deferred<void>();
    // Taken before the override, so the delayed delete still removes the record on the simulated
    // server once it is let through.
    const deleteOnServer = api.deleteRecord.getMockImplementation();
    api.deleteRecord.mockImplementationOnce(async (id: string) => {
      await answered.promise;
      return deleteOnServer?.(id);
    });
    deleteOne();
    await reachEnd();
    expect(api.getMyRecords).toHaveBeenCalledTimes(1);

    await act(async () => answered.resolve());
    await flush();
    await reachEnd();
    expect(rowIds()).toEqual(server.ids());
  });

  // Select all covers only the ten loaded rows. With fifteen held, five remain on the server and
  // must be fetched rather than reported as "No Data"; with ten held, nothing remains.
  it.each([
    ['the server holds more', FIFTEEN, false],
    ['the server holds none', FIFTEEN.slice(0, 10), true],
  ])('after Select all and delete, says "No Data" only when %s', async (_case, held, noData) => {
    serveDeletable(held);
    await openMinutes();
    longPress('minutes.item.1');
    press('minutes.selectAll');
    press('minutes.delete');
    press('dialog.bottom.confirm');
    await flush();
    layOut();
    await flush();
    expect(rowIds()).toEqual(noData ? [] : ['11', '12', '13', '14', '15']);
    expect(screen.queryByTestId('minutes.empty') !== null).toBe(noData);
  });
});

describe('a list that cannot be loaded', () => {
  it.each([
    ['refused', () => api.getMyRecords.mockResolvedValueOnce(reply(null, 500, 'busy'))],
    ['failed', () => api.getMyRecords.mockRejectedValueOnce(new Error('网络异常'))],
    ['answered 200 without a page', () => api.getMyRecords.mockResolvedValueOnce(reply(null))],
    ['answered 200 with a page holding no list', () => api.getMyRecords.mockResolvedValueOnce(reply({ totalElements: 4 }))],
  ])('when %s, says so instead of "No Data", and a refocus tries again', async (_case, fail) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(FIFTEEN);
    // Queued for one call only, so the first load fails and the load after the refocus falls back
    // to what serve set up.
    fail();
    await openMinutes();
    expect(screen.getByTestId('minutes.failed')).toHaveTextContent(new RegExp(i18n.t('meetingAssistant.loadRecordsFailed')));
    expect(screen.queryByTestId('minutes.empty')).toBeNull();

    await act(async () => minutesFocus.refocus());
    await flush();
    expect(rowIds()).toHaveLength(10);
    expect(screen.queryByTestId('minutes.failed')).toBeNull();
  });

  it('keeps the rows when a next page fails, says so under them, and asks again when scrolled to the end again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(FIFTEEN);
    await openMinutes();
    api.getMyRecords.mockRejectedValueOnce(new Error('网络异常'));
    await reachEnd();
    expect(logged).toHaveBeenCalledWith('获取会议记录失败:', expect.any(Error));
    expect(screen.getByTestId('minutes.moreFailed')).toHaveTextContent(
      new RegExp(i18n.t('meetingAssistant.loadMoreRecordsFailed')),
    );
    // The list drawing its new footer, or lying still at its end, is no reason to ask again.
    await reachEnd();
    expect(rowIds()).toHaveLength(10);
    expect(api.getMyRecords).toHaveBeenCalledTimes(2);

    // Moving away from the end first makes the next arrival a new one, which is what allows the
    // failed page to be asked for again.
    layOut({ offset: 0 });
    await reachEnd();
    expect(rowIds()).toHaveLength(15);
    expect(screen.queryByTestId('minutes.moreFailed')).toBeNull();
  });

  it('a pull after a failed next page starts again from the first', async () => {
    serve(FIFTEEN);
    await openMinutes();
    api.getMyRecords.mockResolvedValueOnce(reply(null, 500, 'busy'));
    await reachEnd();
    await act(async () => screen.getByTestId('minutes.list').props.refreshControl.props.onRefresh());
    await flush();
    await reachEnd();
    expect(rowIds()).toHaveLength(15);
    expect(api.getMyRecords.mock.calls.map(([query]) => query.page)).toEqual([0, 1, 0, 1]);
  });
});

describe('one request per intent', () => {
  it.each([
    ['rename', 'minutes.item.2.actions.rename', 'dialog.input.confirm', () => api.renameDocument],
    ['share', 'minutes.item.2.actions.share', 'meeting.share.copy', () => downloadDocument],
    ['delete', 'minutes.item.2.actions.delete', 'dialog.bottom.confirm', () => api.deleteRecord],
  ])('%s: five quick taps send one request', async (_case, action, confirm, request) => {
    serve(FIFTEEN.slice(0, 3));
    const answer = deferred<unknown>();
    // The answer stays open, so taps two to five arrive while the first request is still running.
    request().mockReturnValue(answer.promise);
    await openMinutes();
    press(action);
    if (confirm === 'dialog.input.confirm') fireEvent.changeText(screen.getByTestId('minutes.rename.title'), 'Weekly');
    // The element is kept, so the two taps after the answer still hit the same button, even if its
    // dialog has closed by then.
    const button = screen.getByTestId(confirm);
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(button, at(100));
    await flush();
    await act(async () => answer.resolve(confirm === 'meeting.share.copy' ? { success: true, url: 'https://s/2' } : reply(null)));
    await flush();
    for (let tap = 0; tap < 2; tap += 1) fireEvent.press(button, at(100));
    await flush();
    expect(request()).toHaveBeenCalledTimes(1);
  });

  it('does not open the record under the delete button for the second tap of a double tap', async () => {
    serve(FIFTEEN.slice(0, 3));
    api.deleteRecord.mockResolvedValue(reply(null));
    await openMinutes();
    press('minutes.item.2.actions.delete');
    press('dialog.bottom.confirm');
    // No time has passed on the fake clock since the confirm, so this press counts as the second
    // half of a double tap. After 600 ms the same press opens the record, which shows that the
    // block wears off.
    press('minutes.item.1');
    await flush();
    expect(mockMinutesRouter.push).not.toHaveBeenCalled();
    expect(api.deleteRecord).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTimeAsync(600));
    press('minutes.item.1');
    expect(mockMinutesRouter.push).toHaveBeenCalledTimes(1);
  });
});

