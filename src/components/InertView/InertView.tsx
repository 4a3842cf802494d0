import { View } from 'react-native';

import type { InertViewProps } from './types';

/** A part of the screen that is drawn but out of sight (slid away, tucked behind a row). */
export function InertView({ inert, style, testID, children }: InertViewProps) {
  return (
    <View style={style} aria-hidden={inert} testID={testID}>
      {children}
    </View>
  );
}
