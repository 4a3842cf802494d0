import { View } from 'react-native';

import type { KeyboardDismissArea as NativeKeyboardDismissArea } from './KeyboardDismissArea';
import type { KeyboardDismissAreaProps } from './types';

/**
 * A browser already takes the focus, and with it the keyboard, from a field when a
 * press lands beside it. A press handler here would also see the press that lands on
 * a field, and blur the field the moment it was focused.
 */
export const KeyboardDismissArea = (({ style, children }: KeyboardDismissAreaProps) => (
  <View style={style}>{children}</View>
)) satisfies typeof NativeKeyboardDismissArea;
