import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { activateOnKeys } from './keyActivation';

const ACTIVATE_KEYS = ['Enter'];

interface TextLinkProps {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

/** A link set inside a line of text: read out as a link, a tab stop, opened by a tap or Enter. */
export function TextLink({ onPress, style, testID, children }: TextLinkProps) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style} testID={testID} {...activateOnKeys(ACTIVATE_KEYS, onPress)}>
      {children}
    </Text>
  );
}
