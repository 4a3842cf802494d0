import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

/** No gesture runtime in Jest: the row's actions are drawn behind it and pressed directly. */
export const SwipeableStandIn = forwardRef(function SwipeableStandIn(
  props: { children: ReactNode; renderRightActions: () => ReactNode },
  ref,
) {
  useImperativeHandle(ref, () => ({ close: () => undefined, openLeft: () => undefined, openRight: () => undefined, reset: () => undefined }));
  return (
    <View>
      {props.renderRightActions()}
      {props.children}
    </View>
  );
});
