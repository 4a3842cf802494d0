import { pressBackButton } from '@/platform/backButton.web';
import { holdPermissionAnswers, releasePermissionAnswers, setPermissionAnswer } from '@/platform/permissions.web';
import type { PermissionAnswer, PermissionName } from '@/platform/types';

import { getCalls } from '../callLog';
import { setHeardStep } from '../sparkChain/simulatedSpeech';
import type { StandIns } from '../standIns';
import { hasExited } from './exitState';

/**
 * The panel's selects repeat both lists, so a new value must be added there too.
 */
const PERMISSION_NAMES: readonly PermissionName[] = ['bluetoothConnect', 'microphone'];
const PERMISSION_ANSWERS: readonly PermissionAnswer[] = ['granted', 'denied', 'blocked', 'limited', 'unavailable'];

/** The browser build's control of the simulated platform (`globalThis.__oplinSim`). */
export function createSimulator(standIns: StandIns) {
  return {
    bluetooth: standIns.BluetoothAudio.controls,
    permissions: {
      set(name: PermissionName, answer: PermissionAnswer) {
        // Both checks come first, so an untyped call such as set('camera', 'granted') throws and
        // changes nothing.
        if (!PERMISSION_NAMES.includes(name)) throw new Error(`Unknown permission: ${String(name)}`);
        if (!PERMISSION_ANSWERS.includes(answer)) throw new Error(`Unknown permission answer: ${String(answer)}`);
        setPermissionAnswer(name, answer);
      },
      /** Questions asked from now on wait for `release`. */
      hold: holdPermissionAnswers,
      release: releasePermissionAnswers,
    },
    back: pressBackButton,
    // A getter, because a plain property would freeze the value read at creation.
    get exited() {
      return hasExited();
    },
    calls: getCalls,
    sparkChain: standIns.SparkChain.controls,
    azure: standIns.AzureSpeech.controls,
    audioPlayer: { ...standIns.AudioPlayer.controls, calls: () => getCalls('AudioPlayer') },
    /** The pause between the events of a heard sentence, on both engines (150 ms unless set). */
    setHeardStep,
  };
}

export type Simulator = ReturnType<typeof createSimulator>;
