/*
 * Drives the whole chat screen against a mocked API and clipboard to check what the controls under
 * an answer send and show. Each test starts from a history of one unrated answer, which is
 * therefore item 0 with the greeting behind it. A test changes the mocks it needs before opening
 * the screen, presses controls by test id, and flushes pending promises before it looks at calls,
 * thumbs or toasts. The toast mocks are shared through a variable refilled before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { i18n } from '@/locales/i18n';

import { answer, flush, openScreen, page, prepareChatTest, press, reply, type MockedAiApi } from './testing/chatScreen';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// loads its helper with requireActual instead.
jest.mock('expo-router', () => jest.requireActual('./testing/moduleMocks').createRouterMock());
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/services/aiApi', () => jest.requireActual('./testing/moduleMocks').createAiApiMock());

/**
 * The same mocked module object that the screen's own imports receive, so behaviour set on it here
 * reaches the code under test.
 */
const api = jest.requireMock<MockedAiApi>('@/services/aiApi');
/**
 * Holds a fenced code block so that the copy test can tell the raw Markdown from the rendered
 * text.
 */
const CODE_ANSWER = 'Try this:\n\n```ts\nconst a = 1;\n```\n';
const THANKS = i18n.t('aiAssistant.feedbackThanks');

/** The thumbs the newest answer shows: "up"/"down", with "*" when filled. */
function thumbs(): string[] {
  // Listed in the order the row draws them, thumbs-down first. A hidden thumb is left out of the
  // result, so an unrated answer gives ["down", "up"] and a liked one just ["up*"].
  return (['unlike', 'like'] as const).flatMap((control) => {
    const thumb = screen.queryByTestId(`aiAssistant.item.0.tip.${control}`);
    if (!thumb) return [];
    const name = control === 'like' ? 'up' : 'down';
    return [thumb.props.accessibilityState?.selected ? `${name}*` : name];
  });
}

let toast: Awaited<ReturnType<typeof prepareChatTest>>;

// The defaults are set again before each test, so an override made inside one test does not carry
// over to these calls in the next.
beforeEach(async () => {
  toast = await prepareChatTest();
  api.getModelList.mockResolvedValue(reply([]));
  api.getConversationList.mockResolvedValue(page([answer('a-1', CODE_ANSWER, null)]));
  // Echoes the rating it was sent, as a server that accepts it would; the tests of a failed rating
  // replace this.
  api.likeConversation.mockImplementation((_id: string, isAgree: string) => Promise.resolve(reply(isAgree)));
  api.addFeedback.mockResolvedValue(reply(null));
});

// Puts real timers back so that fake ones cannot leak into a later test.
afterEach(() => {
  jest.useRealTimers();
});

describe('thumbs', () => {
  it('a thumbs-up sends LIKE and thanks; tapping it again sends NULL without a toast', async () => {
    await openScreen();
    expect(thumbs()).toEqual(['down', 'up']);
    press('aiAssistant.item.0.tip.like');
    await flush();
    expect(api.likeConversation).toHaveBeenLastCalledWith('a-1', 'LIKE');
    expect(thumbs()).toEqual(['up*']);
    expect(toast.success).toHaveBeenCalledWith(THANKS);

    // The second tap takes the rating back. The success toast must still have been called just
    // once in total, which shows that the withdrawal brought no thanks.
    press('aiAssistant.item.0.tip.like');
    await flush();
    expect(api.likeConversation).toHaveBeenLastCalledWith('a-1', 'NULL');
    expect(thumbs()).toEqual(['down', 'up']);
    expect(toast.success).toHaveBeenCalledTimes(1);
  });

  // Two ways to fail: a reply that arrives with code 500 and a message, which is shown, and a
  // promise that rejects, for which this screen shows no error toast of its own.
  it.each([
    ['refused', () => Promise.resolve(reply(null, 500, 'Rating closed')), ['Rating closed']],
    ['rejected', () => Promise.reject(new Error('offline')), []],
  ])('a %s rating keeps the rating shown', async (_case, result, errors) => {
    // Must come before openScreen, which loads the history; the answer has to start as liked for
    // the test to see that the rating is kept.
    api.getConversationList.mockResolvedValue(page([answer('a-1', 'Liked', 'LIKE')]));
    api.likeConversation.mockImplementation(result);
    await openScreen();
    press('aiAssistant.item.0.tip.like');
    await flush();
    expect(thumbs()).toEqual(['up*']);
    // Compares the full call list, so the empty list of the rejected case also proves that no
    // error toast appeared.
    expect(toast.error.mock.calls).toEqual(errors.map((message) => [message]));
  });
});

describe('feedback', () => {
  // Mocks for the history have to be set before this runs, since it also opens the screen.
  const openSheet = async () => {
    await openScreen();
    press('aiAssistant.item.0.tip.unlike');
    await flush();
  };
  // A function, not a stored node, so that each check looks up the button as it is after the
  // latest render.
  const confirm = () => screen.getByTestId('dialog.input.confirm');

  it('a first thumbs-down asks for feedback, then sends the kind and comment as typed, then UNLIKE', async () => {
    await openSheet();
    expect(api.likeConversation).not.toHaveBeenCalled();
    expect(confirm()).toBeDisabled();
    // Three spaces trim to nothing, so the button stays disabled although the field is not empty.
    fireEvent.changeText(screen.getByTestId('aiAssistant.feedback.comment'), '   ');
    expect(confirm()).toBeDisabled();
    press('aiAssistant.feedback.kind.1');
    fireEvent.changeText(screen.getByTestId('aiAssistant.feedback.comment'), ' Wrong year ');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    await flush();
    // The comment keeps its outer spaces: trimming decides only whether it may be sent, not what
    // is sent. The second chip, index 1, maps to FAKE_INFO.
    expect(api.addFeedback).toHaveBeenCalledWith({ content: ' Wrong year ', feedBackType: 'FAKE_INFO', messageId: 'a-1' });
    expect(api.likeConversation).toHaveBeenCalledWith('a-1', 'UNLIKE');
    expect(thumbs()).toEqual(['down*']);
    expect(toast.success).toHaveBeenCalledWith(THANKS);
    expect(screen.queryByTestId('aiAssistant.feedback')).toBeNull();
  });

  // Feedback goes out before the rating, so a refusal stops the sequence and no UNLIKE follows.
  it('a refused feedback says why, rates nothing and resets the sheet', async () => {
    api.addFeedback.mockResolvedValue(reply(null, 500, 'Too long'));
    await openSheet();
    press('aiAssistant.feedback.kind.2');
    fireEvent.changeText(screen.getByTestId('aiAssistant.feedback.comment'), 'Bad');
    fireEvent.press(confirm());
    await flush();
    expect(toast.error).toHaveBeenCalledWith('Too long');
    expect(api.likeConversation).not.toHaveBeenCalled();
    expect(thumbs()).toEqual(['down', 'up']);

    // Opens the sheet again to show that the kind and comment entered before the refusal are gone.
    press('aiAssistant.item.0.tip.unlike');
    await flush();
    expect(screen.getByTestId('aiAssistant.feedback.kind.0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('aiAssistant.feedback.comment').props.value).toBe('');
  });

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
  // The const assertion keeps the third column as the literals "success" and "error", which lets
  // it index the toast mocks below.
  it.each([
    ['works', () => Promise.resolve(true), 'success', i18n.t('common.copySuccess')],
    ['is refused', () => Promise.reject(new Error('denied')), 'error', i18n.t('common.copyFailed')],
  ] as const)('puts the raw Markdown on the clipboard; when it %s the toast says so', async (_case, result, kind, text) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementation(result);
    await openScreen();
    press('aiAssistant.item.0.tip.copy');
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(CODE_ANSWER);
    expect(toast[kind]).toHaveBeenCalledWith(text);
  });
});
