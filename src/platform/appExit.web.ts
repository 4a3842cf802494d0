import { markExited } from '@/native/sim/exitState';

import type { AppExit } from './types';

// A page cannot close itself: the app is torn down to a blank page instead,
// and the simulator reports that it asked to exit.
export const appExit = {
  exitApp() {
    markExited();
    document.body.replaceChildren();
  },
} satisfies AppExit;
