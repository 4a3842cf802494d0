import { Keyboard, Pressable } from 'react-native';

import type { KeyboardDismissAreaProps } from './types';

/**
 * A tap beside the fields puts the keyboard away. A field takes the touch before
 * this area does, so a tap meant for a field still focuses it.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
