/*
 * Drives the toast from call to screen: the `Toast` functions pass a message to the mounted
 * `ToastComponent`, and the tests read back its text, placement and lifetime. Time is faked
 * throughout, so a toast ages only when `advance` moves the clock. One group runs with no host
 * mounted at first, which shows that messages sent then are dropped and not kept for later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { Toast } from './Toast';
import { ToastComponent } from './ToastComponent';
import type { ToastOptions } from './types';

const FADE_OUT_MS = 200;
// The fade-out ends on the first animation frame after its 200 ms.
const FADE_OUT_DONE_MS = FADE_OUT_MS + 50;

/**
 * Timers that fire here set state in the host, so the clock moves inside `act` to have the result
 * rendered before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Null means that no message is drawn at all, which is how the tests recognise a closed toast.
 */
function shownText() {
  return screen.queryByTestId('toast.message')?.props.children ?? null;
}

/** Asserts that the toast is shown for `ms` and gone once its fade-out has run. */
function expectShownFor(text: string, ms: number) {
  // For 2000 ms the text must still stand at 1999 ms and be gone by 2250 ms, so a toast that ends
  // early fails as surely as one that stays.
  advance(ms - 1);
  expect(shownText()).toBe(text);
  advance(1 + FADE_OUT_DONE_MS);
  expect(shownText()).toBeNull();
}

// Runs before the nested hooks that render the host, so the host mounts with the fake clock
// already in place.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('with the host mounted', () => {
  beforeEach(() => {
    render(<ToastComponent />);
  });

  // A duration of 0 counts as none given: `error` falls back to its own 3000 ms and `show` to the
  // usual 2000 ms.
  it.each<[string, (message: string, options?: ToastOptions) => void, ToastOptions | undefined, number]>([
    ['show', Toast.show, undefined, 2000],
    ['success', Toast.success, undefined, 2000],
    ['info', Toast.info, undefined, 2000],
    ['error', Toast.error, undefined, 3000],
    ['error with its own duration', Toast.error, { duration: 5000 }, 5000],
    ['show with its own duration', Toast.show, { duration: 5000 }, 5000],
    ['show with a duration of 0', Toast.show, { duration: 0 }, 2000],
    ['error with a duration of 0', Toast.error, { duration: 0 }, 3000],
  ])('%s stays its duration, then fades away', (_name, showToast, options, ms) => {
    act(() => showToast('Saved', options));
    expectShownFor('Saved', ms);
  });

  it.each<[ToastOptions['position'], ViewStyle]>([
    [undefined, { justifyContent: 'flex-start', paddingTop: 60 }],
    ['', { justifyContent: 'flex-start', paddingTop: 60 }],
    ['top', { justifyContent: 'flex-start', paddingTop: 60 }],
    ['bottom', { justifyContent: 'flex-end', paddingBottom: 100 }],
    ['center', { justifyContent: 'center' }],
  ])('position %p places the box', (position, placement) => {
    act(() => Toast.show('Hi', { position }));
    expect(screen.getByTestId('toast.layer')).toHaveStyle(placement);
  });

  it('keeps a centred toast in place, raised, while it fades in', () => {
    act(() => Toast.show('Hi', { position: 'center' }));
    expect(screen.getByTestId('toast.container')).toHaveStyle({ top: -25, transform: [{ translateY: 0 }] });
  });

  it.each([
    ['top', -100],
    ['bottom', 100],
  ] as const)('starts a %s toast at its edge, transparent, to slide and fade in', (position, start) => {
    act(() => Toast.show('Hi', { position }));
    expect(screen.getByTestId('toast.container')).toHaveStyle({ opacity: 0, transform: [{ translateY: start }] });
  });

  // The first toast would end at 2000 ms, only 1500 ms into the second one's time. A timer left
  // over from it would close the second too early.
  it('replaces the shown toast at once and times the new one from its own show', () => {
    act(() => Toast.show('first'));
    advance(500);
    act(() => Toast.error('second', { duration: 2000 }));
    expect(shownText()).toBe('second');
    expectShownFor('second', 2000);
  });

  it('fades back in when shown during a fade-out and stays its full duration', () => {
    act(() => Toast.show('first'));
    // At 2100 ms the fade-out is half done. Its end, due at 2200 ms, must not close the toast
    // shown in between.
    advance(2000 + 100);
    act(() => Toast.show('second'));
    expectShownFor('second', 2000);
  });

  it.each([
    ['a tap on the layer', () => fireEvent.press(screen.getByTestId('toast.layer'))],
    ['the system back key', () => fireEvent(screen.getByTestId('toast'), 'requestClose')],
    ['Toast.hide', () => act(() => Toast.hide())],
  ])('%s hides the toast early', (_name, hideToast) => {
    act(() => Toast.show('Hi'));
    advance(500);
    hideToast();
    advance(FADE_OUT_DONE_MS);
    expect(shownText()).toBeNull();
  });

  it('changes nothing when hidden with nothing shown', () => {
    act(() => Toast.hide());
    advance(FADE_OUT_DONE_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('without a host', () => {
  it('drops every toast with a warning, and hide stays silent', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    Toast.show('a');
    Toast.error('b');
    Toast.hide();

    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Toast 组件未初始化，请确保在根组件中渲染 <ToastComponent />');

    // Nothing was queued for a host that mounts later.
    render(<ToastComponent />);
    // Gives the new host time to show something, so the absence below is not just a matter of
    // checking too soon.
    advance(100);
    expect(screen.queryByTestId('toast')).toBeNull();
    warn.mockRestore();
  });
});

describe('a long message', () => {
  beforeEach(() => {
    render(<ToastComponent />);
  });

  // The emoji takes two UTF-16 units, at indexes 399 and 400, so a plain cut after 400 would keep
  // half of it. The whole emoji is dropped, leaving 399 letters and the ellipsis.
  it('is cut to a few lines, never inside a character', () => {
    const emoji = '😀';
    act(() => Toast.error(`${'a'.repeat(399)}${emoji}${'b'.repeat(1_000_000)}`));
    const text: string = shownText();
    expect(text).toBe(`${'a'.repeat(399)}…`);
    expect(screen.getByTestId('toast.message').props.numberOfLines).toBe(4);
  });

  // Exactly 400 units is the longest text left uncut, so no ellipsis is added.
  it('that fits is shown whole', () => {
    const message = 'x'.repeat(400);
    act(() => Toast.show(message));
    expect(shownText()).toBe(message);
  });
});
