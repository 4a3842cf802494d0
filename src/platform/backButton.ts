import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { BackButton } from './types';

export const backButton = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // The press goes through the app's back handlers again, the navigator's included.
  passOn: () => DeviceEventEmitter.emit('hardwareBackPress'),
} satisfies BackButton;
