import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertView as NativeInertView } from './InertView';
import type { InertViewProps } from './types';

/**
 * Hiding from a screen reader does not keep the keyboard out: the browser's own `inert`
 * takes the part out of the tab order and the accessibility tree at once.
 */
export const InertView = (({ inert, style, testID, children }: InertViewProps) => {
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (node instanceof HTMLElement) node.inert = inert;
  }, [inert]);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}) satisfies typeof NativeInertView;
