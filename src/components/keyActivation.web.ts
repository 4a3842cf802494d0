import type { activateOnKeys as nativeActivateOnKeys } from './keyActivation';

interface KeyDown {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

/**
 * react-native-web presses a control on Enter, and on Space only when it is a button;
 * a check box takes Space too and a link takes Enter, as the browser's own do.
 * React Native's types leave the key events out, so they come as props to spread.
 */
export const activateOnKeys = ((keys: readonly string[], action: () => void) => ({
  onKeyDown: (event: KeyDown) => {
    if (!keys.includes(event.key)) return;
    // Space would scroll the page as well.
    event.preventDefault();
    if (!event.repeat) action();
  },
})) satisfies typeof nativeActivateOnKeys;
