/*
 * Checks what a user sees and what the server is asked for when the meeting-minutes screen loads,
 * opens, renames, shares and deletes records, one at a time or several together. Each test sets
 * the mocked API's answers, opens the screen, presses elements by test ID, lets pending work
 * settle and then looks at the rows, toasts and request arguments. Answers that must arrive late
 * are held in a deferred promise, so the state in between can be checked. The order matters: an
 * answer has to be in place before the press that asks for it.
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
} from '../testing/minutesScreen';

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
// The module is replaced by the component itself, not by an object of exports. With it, the tests
// press a row's actions directly, without a swipe first.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('../testing/swipeableStandIn').SwipeableStandIn);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading pages', () => {
  it('shows ten, brings the other five at the end, and then asks no more', async () => {
    serve(FIFTEEN);
    await openMinutes();
    expect(rowIds()).toHaveLength(10);

    await reachEnd();
    expect(rowIds()).toEqual(FIFTEEN.map((record) => String(record.id)));
    // All fifteen records are loaded by now, so reaching the end once more must leave the request
    // list at pages 0 and 1.
    await reachEnd();
    expect(api.getMyRecords.mock.calls.map(([query]) => query)).toEqual([
      { page: 0, size: 10 },
      { page: 1, size: 10 },
    ]);
  });

  it('runs one load at a time and never appends a record twice', async () => {
    serve(FIFTEEN);
    await openMinutes();
    const pending = deferred<ReturnType<typeof reply>>();
    // Queued after opening, so it answers page 1 and not page 0. The second arrival at the end
    // finds that load still running and must not start a third request. The late page holds
    // records 9 to 15; 9 and 10 are already shown, so only five rows are added.
    api.getMyRecords.mockReturnValueOnce(pending.promise);
    await reachEnd();
    await reachEnd();
    expect(api.getMyRecords).toHaveBeenCalledTimes(2);

    // The server's pages shifted: the second page repeats two records of the first.
    await act(async () => pending.resolve(reply({ content: FIFTEEN.slice(8, 15), totalElements: 15, number: 1 })));
    await flush();
    expect(rowIds()).toEqual(FIFTEEN.map((record) => String(record.id)));
  });

  it('drops a reply to a load from before the latest focus and starts again from page 0', async () => {
    serve(FIFTEEN);
    const stale = deferred<ReturnType<typeof reply>>();
    // Queued before opening, so the very first load hangs while the refocus starts and finishes
    // its own. The late reply holds the same ten records, so the test looks for what it could
    // still cause: doubled rows or a further page request.
    api.getMyRecords.mockReturnValueOnce(stale.promise);
    await openMinutes();

    await act(async () => minutesFocus.refocus());
    await flush();
    await act(async () => stale.resolve(reply({ content: FIFTEEN.slice(0, 10), totalElements: 15, number: 0 })));
    await flush();

    expect(rowIds()).toEqual(FIFTEEN.slice(0, 10).map((record) => String(record.id)));
    expect(api.getMyRecords.mock.calls.map(([query]) => query.page)).toEqual([0, 0]);
  });

  it('shows the first page as loading while it comes, and "No Data" only once the server said it holds none', async () => {
    // Holding the first reply separates "not known yet" from "none": the empty state may appear
    // only after a total of 0 has come.
    const first = deferred<ReturnType<typeof reply>>();
    api.getMyRecords.mockReturnValueOnce(first.promise);
    await openMinutes();
    expect(screen.getByTestId('minutes.loading')).toHaveTextContent(i18n.t('common.loading'));
    expect(screen.queryByTestId('minutes.empty')).toBeNull();

    await act(async () => first.resolve(reply({ content: [], totalElements: 0, number: 0 })));
    await flush();
    expect(screen.queryByTestId('minutes.loading')).toBeNull();
    expect(screen.getByTestId('minutes.empty')).toHaveTextContent(/No Data/);
  });

  it('shows the empty state after the last record goes', async () => {
    serve([makeRecord(1)]);
    api.deleteRecord.mockResolvedValue(reply(null));
    await openMinutes();
    expect(screen.queryByTestId('minutes.empty')).toBeNull();

    press('minutes.item.1.actions.delete');
    press('dialog.bottom.confirm');
    await flush();
    expect(screen.getByTestId('minutes.empty')).toHaveTextContent(/No Data/);
  });
});

describe('row actions', () => {
  it.each([
    ['without a summary', false, ['rename', 'share', 'delete']],
    ['with a summary, view summary first', true, ['summary', 'rename', 'share', 'delete']],
  ])('a record %s has its actions', async (_case, hasSummary, keys) => {
    serve([makeRecord(1, { hasSummary })]);
    await openMinutes();
    // The pattern ends after the action's name, so elements nested deeper in an action are not
    // counted. Matches come in drawing order, so the comparison below also checks that the summary
    // action stands first.
    const actions = screen.queryAllByTestId(/^minutes\.item\.1\.actions\.[a-z]+$/);
    expect(actions.map((action) => String(action.props.testID).split('.').pop())).toEqual(keys);
  });

  it('opens the original text by the record id on a tap, but not when the finger lifts after a swipe', async () => {
    serve([makeRecord(1)]);
    await openMinutes();
    // The finger goes down at 300 and lifts at 76, a move of 224, so the release ends a swipe and
    // must not open the record.
    fireEvent(screen.getByTestId('minutes.item.1'), 'onPressIn', at(300));
    fireEvent.press(screen.getByTestId('minutes.item.1'), at(76));
    expect(mockMinutesRouter.push).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('minutes.item.1'), 'onPressIn', at(100));
    press('minutes.item.1');
    // Only the id travels to the next screen, as JSON text, and as the string "1" although the
    // record was made from a number.
    expect(mockMinutesRouter.push).toHaveBeenCalledWith({
      pathname: '/meetingAssistant/originalTextOfTheMeeting',
      params: { item: JSON.stringify({ id: '1' }), fromScreen: 'meetingMinutes' },
    });
  });

  it('deletes the record whose action was pressed, hiding the dialog before the reply', async () => {
    serve(FIFTEEN.slice(0, 3));
    const answer = deferred<ReturnType<typeof reply>>();
    api.deleteRecord.mockReturnValue(answer.promise);
    await openMinutes();

    press('minutes.item.2.actions.delete');
    press('dialog.bottom.confirm');
    // Checked before any flush: the request leaves with the confirming press itself and does not
    // wait for the dialog to close.
    expect(api.deleteRecord).toHaveBeenCalledWith('2');
    await flush();
    expect(screen.queryByTestId('dialog.bottom.card')).toBeNull();

    await act(async () => answer.resolve(reply(null)));
    await flush();
    expect(rowIds()).toEqual(['1', '3']);
    expect(Toast.success).toHaveBeenCalledWith(i18n.t('meetingAssistant.deleteSuccess'));
  });

  it('keeps the row and shows the server message when a delete is refused', async () => {
    serve(FIFTEEN.slice(0, 2));
    api.deleteRecord.mockResolvedValue(reply(null, 500, 'record locked'));
    await openMinutes();
    press('minutes.item.1.actions.delete');
    press('dialog.bottom.confirm');
    await flush();
    expect(Toast.error).toHaveBeenCalledWith('record locked');
    expect(rowIds()).toEqual(['1', '2']);
  });
});

describe('refusals without a message of their own', () => {
  // The server's message is empty, so each action has to fall back to its own translated text. A
  // refusal that does carry a message shows that message instead.
  const refused = reply(null, 500, '');

  it.each([
    [
      'a rename',
      'meetingAssistant.renameFailed',
      () => {
        api.renameDocument.mockResolvedValue(refused);
        press('minutes.item.1.actions.rename');
        fireEvent.changeText(screen.getByTestId('minutes.rename.title'), 'Weekly');
        press('dialog.input.confirm');
      },
    ],
    [
      'a delete',
      'meetingAssistant.deleteFailed',
      () => {
        api.deleteRecord.mockResolvedValue(refused);
        press('minutes.item.1.actions.delete');
        press('dialog.bottom.confirm');
      },
    ],
    [
      'a delete of several',
      'meetingAssistant.deleteFailed',
      () => {
        api.deleteRecords.mockResolvedValue(refused);
        longPress('minutes.item.1');
        press('minutes.selectAll');
        press('minutes.delete');
        press('dialog.bottom.confirm');
      },
    ],
  ] as const)('say that %s failed, and keep the rows', async (_case, text, refuse) => {
    serve(FIFTEEN.slice(0, 2));
    await openMinutes();
    refuse();
    await flush();
    expect(Toast.error).toHaveBeenCalledWith(i18n.t(text));
    expect(rowIds()).toEqual(['1', '2']);
  });
});

describe('renaming', () => {
  it('refuses an empty name, sends spaces as typed and shows the new title', async () => {
    serve(FIFTEEN.slice(0, 3));
    api.renameDocument.mockResolvedValue(reply(null));
    await openMinutes();

    press('minutes.item.2.actions.rename');
    // The field is still empty here, so the refusal happens in the app and no request is sent.
    press('dialog.input.confirm');
    await flush();
    expect(Toast.error).toHaveBeenCalledWith(i18n.t('meetingAssistant.inputNewNameError'));
    expect(api.renameDocument).not.toHaveBeenCalled();

    // Two spaces are not an empty name: they pass the check and reach both the server and the row
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('minutes.rename.title'), '  ');
    press('dialog.input.confirm');
    await flush();
    expect(api.renameDocument).toHaveBeenCalledWith('2', '  ');
    expect(screen.getByTestId('minutes.item.2.title').props.children).toBe('  ');
    expect(screen.queryByTestId('minutes.rename.title')).toBeNull();

    // A successful rename clears the text, so the next record's sheet starts empty. A dismissed
    // sheet keeps it, as the next test shows.
    press('minutes.item.3.actions.rename');
    expect(screen.getByTestId('minutes.rename.title').props.value).toBe('');
  });

  it('keeps the typed text when dismissed, and the sheet open on a refusal', async () => {
    serve(FIFTEEN.slice(0, 3));
    api.renameDocument.mockResolvedValue(reply(null, 409, 'name taken'));
    await openMinutes();

    press('minutes.item.1.actions.rename');
    fireEvent.changeText(screen.getByTestId('minutes.rename.title'), 'Weekly');
    press('dialog.input.close');
    // The typed text belongs to the sheet and not to the record: typed for record 1, it is still
    // there for record 3, and the request below goes to 3, the record opened last.
    press('minutes.item.3.actions.rename');
    expect(screen.getByTestId('minutes.rename.title').props.value).toBe('Weekly');
    // The six letters padded to 25 characters are cut to 20, which leaves "Weekly" and fourteen
    // exclamation marks.
    fireEvent.changeText(screen.getByTestId('minutes.rename.title'), 'Weekly'.padEnd(25, '!'));
    expect(screen.getByTestId('minutes.rename.title').props.value).toBe('Weekly'.padEnd(20, '!'));
    fireEvent.changeText(screen.getByTestId('minutes.rename.title'), 'Weekly');

    press('dialog.input.confirm');
    await flush();
    expect(api.renameDocument).toHaveBeenCalledWith('3', 'Weekly');
    expect(Toast.error).toHaveBeenCalledWith('name taken');
    expect(screen.getByTestId('minutes.rename.title').props.value).toBe('Weekly');
  });
});

describe('sharing', () => {
  it('asks for the chosen format of the record, then closes and chooses the first format again', async () => {
    serve(FIFTEEN.slice(0, 4));
    downloadDocument.mockResolvedValue({ success: true, url: 'https://share.example/4' });
    await openMinutes();

    press('minutes.item.4.actions.share');
    press('meeting.share.format.2');
    press('meeting.share.copy');
    await flush();
    expect(downloadDocument).toHaveBeenCalledWith('4', 'docx', 'yw');
    expect(screen.queryByTestId('meeting.share.sheet')).toBeNull();

    // Opening the sheet again shows that the choice of format 2 was dropped after the successful
    // copy. After a failed one the choice stays, so the user can simply try again.
    press('minutes.item.4.actions.share');
    expect(screen.getByTestId('meeting.share.format.0').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('stays open with the format when no link comes', async () => {
    serve(FIFTEEN.slice(0, 2));
    downloadDocument.mockResolvedValue({ success: false, error: 'gone' });
    await openMinutes();

    press('minutes.item.1.actions.share');
    press('meeting.share.format.1');
    press('meeting.share.copy');
    await flush();
    // The reply's own error text, "gone", is not shown; the user gets the translated message.
    expect(Toast.error).toHaveBeenLastCalledWith(i18n.t('meetingAssistant.getLinkFailed'));
    expect(screen.getByTestId('meeting.share.format.1').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('multi-select', () => {
  it('enters on a long press with nothing chosen, selects all loaded, and deletes the chosen ones', async () => {
    serve(FIFTEEN);
    api.deleteRecords.mockResolvedValue(reply(null));
    await openMinutes();

    longPress('minutes.item.1');
    expect(screen.getByTestId('minutes.delete').props.accessibilityState).toMatchObject({ disabled: true });
    // In selection mode a tap chooses the row, so the router must stay untouched.
    press('minutes.item.2');
    press('minutes.item.5');
    expect(mockMinutesRouter.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('minutes.delete')).toHaveTextContent('Delete(2)');

    // Select all reaches only the ten rows loaded, not all fifteen on the server. Pressed again
    // with everything chosen, it clears the selection.
    press('minutes.selectAll');
    expect(screen.getByTestId('minutes.delete')).toHaveTextContent('Delete(10)');
    press('minutes.selectAll');
    expect(screen.getByTestId('minutes.delete')).toHaveTextContent('Delete');
    // Record 3 is chosen before 1, yet the request carries 1 before 3: the ids go out in list
    // order, not in the order of the taps.
    press('minutes.item.3');
    press('minutes.item.1');

    press('minutes.delete');
    press('dialog.bottom.confirm');
    await flush();
    expect(api.deleteRecords).toHaveBeenCalledWith(['1', '3']);
    expect(rowIds()).toEqual(FIFTEEN.slice(0, 10).map((record) => String(record.id)).filter((id) => id !== '1' && id !== '3'));
    expect(screen.queryByTestId('minutes.bar')).toBeNull();
  });

  it('keeps the mode, the selection and the rows when a batch delete is refused', async () => {
    serve(FIFTEEN.slice(0, 3));
    api.deleteRecords.mockResolvedValue(reply(null, 500, 'try later'));
    await openMinutes();
    longPress('minutes.item.1');
    press('minutes.item.2');
    press('minutes.delete');
    press('dialog.bottom.confirm');
    await flush();
    expect(Toast.error).toHaveBeenCalledWith('try later');
    // The count of one shows that the mode and the choice outlived the refusal, so the delete can
    // be repeated without choosing again.
    expect(screen.getByTestId('minutes.delete')).toHaveTextContent('Delete(1)');
    expect(rowIds()).toEqual(['1', '2', '3']);
  });

  it('leaves on Cancel with the selection emptied', async () => {
    serve(FIFTEEN.slice(0, 3));
    await openMinutes();
    longPress('minutes.item.1');
    press('minutes.item.2');
    press('minutes.cancel');
    expect(screen.queryByTestId('minutes.bar')).toBeNull();
    // Entering the mode again is what reveals a leftover choice, since the bar that shows the
    // count is gone after Cancel.
    longPress('minutes.item.1');
    expect(screen.getByTestId('minutes.delete')).toHaveTextContent('Delete');
  });
});
