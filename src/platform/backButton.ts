import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies BackButton;
