import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { registerToastHost } from './Toast';
import type { ToastOptions, ToastPosition } from './types';

const DEFAULT_DURATION_MS = 2000;
const FADE_IN_MS = 300;
const FADE_OUT_MS = 200;
/** Where the box starts from and leaves toward, relative to its resting place. */
const EDGE_OFFSET: Record<ToastPosition, number> = { top: -100, bottom: 100, center: 0 };
// More than four lines ever show; the rest is not laid out at all (a server may send a megabyte).
const MAX_MESSAGE_CHARS = 400;

/** The message cut to what a toast can show, never inside a character's surrogate pair. */
function toastText(message: string): string {
  if (message.length <= MAX_MESSAGE_CHARS) return message;
  const cut = (message.codePointAt(MAX_MESSAGE_CHARS - 1) ?? 0) > 0xffff ? MAX_MESSAGE_CHARS - 1 : MAX_MESSAGE_CHARS;
  return `${message.slice(0, cut)}…`;
}

function animateTo(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
}

/** Holds the one toast's state, animations and hide timer, and registers it as the host. */
export function useToastHost() {
  const [open, setOpen] = useState(false);
  const [showCount, setShowCount] = useState(0);
  const [message, setMessage] = useState('');
  const [position, setPosition] = useState<ToastPosition>('top');
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(EDGE_OFFSET.top));
  // Hide reads the position from here so it never waits for a redraw.
  const positionRef = useRef<ToastPosition>('top');
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = useCallback(() => {
    const current = positionRef.current;
    const animations = [animateTo(opacity, 0, FADE_OUT_MS)];
    if (current !== 'center') animations.push(animateTo(offset, EDGE_OFFSET[current], FADE_OUT_MS));
    // A show during the fade-out stops it unfinished, and the layer stays open.
    Animated.parallel(animations).start(({ finished }) => {
      if (finished) setOpen(false);
    });
  }, [opacity, offset]);

  const show = useCallback(
    (text: string, options: ToastOptions) => {
      const next = options.position || 'top';
      positionRef.current = next;
      setMessage(toastText(text));
      setPosition(next);
      offset.setValue(EDGE_OFFSET[next]);
      setOpen(true);
      setShowCount((count) => count + 1);

      if (hideTimer.current) clearTimeout(hideTimer.current);
      // The opacity is not reset, so a toast replacing a visible one stays opaque.
      const animations = [animateTo(opacity, 1, FADE_IN_MS)];
      if (next !== 'center') animations.push(animateTo(offset, 0, FADE_IN_MS));
      Animated.parallel(animations).start();
      hideTimer.current = setTimeout(hide, options.duration || DEFAULT_DURATION_MS);
    },
    [hide, opacity, offset],
  );

  // Registered before the passive effects of the same commit: a screen that opens with the host and
  // toasts at once (a guard leaving right after opening) finds it.
  useLayoutEffect(() => {
    const unregister = registerToastHost({ show, hide });
    return () => {
      unregister();
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [show, hide]);

  return { open, showCount, message, position, opacity, offset, hide };
}
