/*
 * Drives the whole chat screen through its test IDs to check rating, feedback and copying of an
 * answer. The service module is mocked: each test sets what the service replies, opens the screen,
 * presses controls, flushes, then compares the calls made, the toasts and the thumbs left showing.
 * Setup before each test supplies one unrated answer and successful replies, which single tests
 * override before opening the screen. Item 0 is the newest answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { i18n } from '@/locales/i18n';

import { answer, deferred, flush, openScreen, page, prepareChatTest, press, reply, type MockedAiApi } from './testing/chatScreen';

// Jest lifts these mocks above the imports, so a factory can't use imported names; it loads its
// helper with `requireActual` when it runs.
jest.mock('expo-router', () => jest.requireActual('./testing/moduleMocks').createRouterMock());
// Copying succeeds by default; the copy tests replace the result to cover a refusal too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/services/aiApi', () => jest.requireActual('./testing/moduleMocks').createAiApiMock());

/**
 * This is the same mocked module the screen imports, so replies set on `api` are the ones the
 * screen gets.
 */
const api = jest.requireMock<MockedAiApi>('@/services/aiApi');
/**
 * The fence and the closing line break matter: the copy test compares the whole string, so
 * rendered or trimmed text would fail it.
 */
const CODE_ANSWER = 'Try this:\n\n```ts\nconst a = 1;\n```\n';
/**
 * Expected toasts are looked up by translation key, so rewording a translation doesn't break the
 * tests.
 */
const THANKS = i18n.t('aiAssistant.feedbackThanks');
const RATING_FAILED = i18n.t('aiAssistant.ratingFailed');
const FEEDBACK_FAILED = i18n.t('aiAssistant.feedbackFailed');

/** The thumbs the newest answer shows: "up"/"down", with "*" when filled. */
function thumbs(): string[] {
  // Reads item 0 only, in the order the thumbs are drawn. A thumb that is not rendered adds
  // nothing, so an unrated answer gives `['down', 'up']` and a liked one gives `['up*']`.
  return (['unlike', 'like'] as const).flatMap((control) => {
    const thumb = screen.queryByTestId(`aiAssistant.item.0.tip.${control}`);
    if (!thumb) return [];
    const name = control === 'like' ? 'up' : 'down';
    return [thumb.props.accessibilityState?.selected ? `${name}*` : name];
  });
}

let toast: Awaited<ReturnType<typeof prepareChatTest>>;

// The rating stub echoes the rating it was sent, as the screen accepts a success only when the
// reply holds a rating it knows.
beforeEach(async () => {
  toast = await prepareChatTest();
  api.getModelList.mockResolvedValue(reply([]));
  api.getConversationList.mockResolvedValue(page([answer('a-1', CODE_ANSWER, null)]));
  api.likeConversation.mockImplementation((_id: string, isAgree: string) => Promise.resolve(reply(isAgree)));
  api.addFeedback.mockResolvedValue(reply(null));
});

// Real timers are put back so that a test's fake ones can't carry over into the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('thumbs', () => {
  // The second tap on a filled thumb clears the rating. The toast count stays at 1 after both
  // taps, which proves that clearing gives no thanks.
  it('a thumbs-up sends LIKE and thanks; tapping it again sends NULL without a toast', async () => {
    await openScreen();
    expect(thumbs()).toEqual(['down', 'up']);
    press('aiAssistant.item.0.tip.like');
    await flush();
    expect(api.likeConversation).toHaveBeenLastCalledWith('a-1', 'LIKE');
    expect(thumbs()).toEqual(['up*']);
    expect(toast.success).toHaveBeenCalledWith(THANKS);

    press('aiAssistant.item.0.tip.like');
    await flush();
    expect(api.likeConversation).toHaveBeenLastCalledWith('a-1', 'NULL');
    expect(thumbs()).toEqual(['down', 'up']);
    expect(toast.success).toHaveBeenCalledTimes(1);
  });

  // The first four replies resolve, so failure has to be read from their code or data; only the
  // last one rejects. The no-data row is written out by hand to leave the `data` field out
  // altogether.
  it.each([
    // the reply, the error toast, what is logged
    ['refused with a message', () => Promise.resolve(reply(null, 500, 'Rating closed')), ['Rating closed'], []],
    ['refused without a message', () => Promise.resolve(reply(null, 5001, '')), [RATING_FAILED], []],
    ['a 200 holding an unknown rating', () => Promise.resolve(reply('MAYBE')), [RATING_FAILED], []],
    ['a 200 holding no data', () => Promise.resolve({ data: { code: 200, message: 'success' } }), [RATING_FAILED], []],
    // The client has said why already.
    ['rejected', () => Promise.reject(new Error('offline')), [], ['评价回答失败:']],
  ])('a rating %s keeps the rating shown and says so', async (_case, result, errors, logged) => {
    // Silences the expected error output and records it. Only the first argument of each call is
    // compared, not the error object passed along.
    const logs = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starts from a liked answer, so the tap asks to clear it; `['up*']` afterwards shows that the
    // failed request changed nothing.
    api.getConversationList.mockResolvedValue(page([answer('a-1', 'Liked', 'LIKE')]));
    api.likeConversation.mockImplementation(result);
    await openScreen();
    press('aiAssistant.item.0.tip.like');
    await flush();
    expect(thumbs()).toEqual(['up*']);
    expect(toast.error.mock.calls).toEqual(errors.map((message) => [message]));
    expect(toast.success).not.toHaveBeenCalled();
    expect(logs.mock.calls.map(([message]) => message)).toEqual(logged);
    logs.mockRestore();
  });

  // The block on repeated taps is per answer: a pending rating stops a second tap on the same
  // answer but not a tap on another one.
  it('two answers rated while the first rating is on its way are both rated; a double tap rates once', async () => {
    const first = deferred();
    api.getConversationList.mockResolvedValue(page([answer('a-2', 'Second'), answer('a-1', 'First')]));
    // Only the first call gets the reply held open; later calls fall back to the echoing stub from
    // the setup.
    api.likeConversation.mockReturnValueOnce(first.promise);
    await openScreen();
    press('aiAssistant.item.1.tip.like');
    press('aiAssistant.item.1.tip.like');
    press('aiAssistant.item.0.tip.like');
    await flush();
    // Three taps make two calls. Item 1 is `a-1`, the older answer, and its second tap is dropped
    // while its first is pending.
    expect(api.likeConversation.mock.calls).toEqual([
      ['a-1', 'LIKE'],
      ['a-2', 'LIKE'],
    ]);
    // This reads item 0, which is `a-2`: it is already rated although the reply for `a-1` is still
    // held back.
    expect(thumbs()).toEqual(['up*']);
    first.settle(reply('LIKE'));
    await flush();
    expect(screen.getByTestId('aiAssistant.item.1.tip.like').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('aiAssistant.item.1.tip.unlike')).toBeNull();
    // Once the reply is in, the same thumb rates again.
    press('aiAssistant.item.1.tip.like');
    // The settled reply made `a-1` liked and lifted the block, so this tap goes out and asks for
    // NULL.
    await flush();
    expect(api.likeConversation).toHaveBeenLastCalledWith('a-1', 'NULL');
  });
});

describe('feedback', () => {
  // On an unrated answer the thumbs-down opens the sheet instead of sending a rating, so each
  // feedback test starts here.
  const openSheet = async () => {
    await openScreen();
    press('aiAssistant.item.0.tip.unlike');
    await flush();
  };
  // A function, so that each check finds the button as the latest render left it.
  const confirm = () => screen.getByTestId('dialog.input.confirm');

  // Three spaces leave the confirm button disabled, as the check trims the comment. What is sent
  // is not trimmed: the outer spaces of `' Wrong year '` reach the service. Kind 1 goes out as
  // FAKE_INFO.
  it('a first thumbs-down asks for feedback, then sends the kind and comment as typed, then UNLIKE', async () => {
    await openSheet();
    expect(api.likeConversation).not.toHaveBeenCalled();
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('aiAssistant.feedback.comment'), '   ');
    expect(confirm()).toBeDisabled();
    press('aiAssistant.feedback.kind.1');
    fireEvent.changeText(screen.getByTestId('aiAssistant.feedback.comment'), ' Wrong year ');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    await flush();
    expect(api.addFeedback).toHaveBeenCalledWith({ content: ' Wrong year ', feedBackType: 'FAKE_INFO', messageId: 'a-1' });
    expect(api.likeConversation).toHaveBeenCalledWith('a-1', 'UNLIKE');
    expect(thumbs()).toEqual(['down*']);
    expect(toast.success).toHaveBeenCalledWith(THANKS);
    expect(screen.queryByTestId('aiAssistant.feedback')).toBeNull();
  });

  it.each([
    // the reply, the error toast, what is logged
    ['refused with a message', () => Promise.resolve(reply(null, 500, 'Too long')), ['Too long'], []],
    ['refused without a message', () => Promise.resolve(reply(null, 5001, '')), [FEEDBACK_FAILED], []],
    // The client has said why already.
    ['rejected', () => Promise.reject(new Error('offline')), [], ['提交反馈失败:']],
  ])('a feedback %s says so, rates nothing and keeps the sheet as typed for another try', async (_case, result, errors, logged) => {
    const logs = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails once only, so the second confirm meets the successful stub from the setup and the same
    // sheet can be sent again.
    api.addFeedback.mockImplementationOnce(result);
    await openSheet();
    press('aiAssistant.feedback.kind.2');
    fireEvent.changeText(screen.getByTestId('aiAssistant.feedback.comment'), 'Bad year');
    fireEvent.press(confirm());
    await flush();
    expect(toast.error.mock.calls).toEqual(errors.map((message) => [message]));
    expect(logs.mock.calls.map(([message]) => message)).toEqual(logged);
    // Feedback goes first and the rating follows only when it was accepted, so a failure leaves
    // the answer unrated with both thumbs showing.
    expect(api.likeConversation).not.toHaveBeenCalled();
    expect(thumbs()).toEqual(['down', 'up']);
    expect(screen.getByTestId('aiAssistant.feedback.kind.2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('aiAssistant.feedback.comment').props.value).toBe('Bad year');

    fireEvent.press(confirm());
    await flush();
    // Nothing was typed again before this confirm, so the call proves that the kind and comment
    // survived the failure.
    expect(api.addFeedback).toHaveBeenLastCalledWith({ content: 'Bad year', feedBackType: 'HARM_CONTENT', messageId: 'a-1' });
    expect(screen.queryByTestId('aiAssistant.feedback')).toBeNull();
    expect(thumbs()).toEqual(['down*']);
    logs.mockRestore();
  });

  // Closing drops the draft: reopening on the same answer shows kind 0 and an empty comment, not
  // kind 1 and "Draft".
  it('dismissing the sheet sends nothing and starts the next one afresh', async () => {
    await openSheet();
    press('aiAssistant.feedback.kind.1');
    fireEvent.changeText(screen.getByTestId('aiAssistant.feedback.comment'), 'Draft');
    press('dialog.input.close');
    await flush();
    expect(api.addFeedback).not.toHaveBeenCalled();
    press('aiAssistant.item.0.tip.unlike');
    await flush();
    expect(screen.getByTestId('aiAssistant.feedback.kind.0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('aiAssistant.feedback.comment').props.value).toBe('');
  });
});

describe('copy', () => {
  // Each row holds the clipboard's result, the toast method, its text and the number of errors
  // logged. `as const` keeps the method name a literal, which `toast[kind]` needs to type-check.
  it.each([
    ['works', () => Promise.resolve(true), 'success', i18n.t('common.copySuccess'), 0],
    ['is refused', () => Promise.reject(new Error('denied')), 'error', i18n.t('common.copyFailed'), 1],
  ] as const)('puts the raw Markdown on the clipboard; when it %s the toast says so', async (_case, result, kind, text, logged) => {
    const logs = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(Clipboard.setStringAsync).mockImplementation(result);
    await openScreen();
    press('aiAssistant.item.0.tip.copy');
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(CODE_ANSWER);
    expect(toast[kind]).toHaveBeenCalledWith(text);
    expect(logs).toHaveBeenCalledTimes(logged);
    logs.mockRestore();
  });
});
