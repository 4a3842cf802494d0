import { NativeModules } from 'react-native';

import { createAudioPlayerStandIn } from './audioPlayer/standIn';
import { createAzureSpeechStandIn } from './azureSpeech/standIn';
import { createBluetoothAudioStandIn } from './bluetoothAudio/standIn';
import { createSparkChainStandIn } from './sparkChain/standIn';
import { createUmengAnalyticsStandIn } from './umengAnalytics/standIn';

/** Fresh stand-ins for the native modules that this build does not carry. */
export function createStandIns() {
  return {
    BluetoothAudio: createBluetoothAudioStandIn(),
    UmengAnalytics: createUmengAnalyticsStandIn(),
    SparkChain: createSparkChainStandIn(),
    AzureSpeech: createAzureSpeechStandIn(),
    AudioPlayer: createAudioPlayerStandIn(),
  };
}

export type StandIns = ReturnType<typeof createStandIns>;

/** Registers fresh stand-ins where the app looks its native modules up. */
export function registerStandIns(): StandIns {
  const standIns = createStandIns();
  Object.assign(NativeModules, standIns);
  return standIns;
}
