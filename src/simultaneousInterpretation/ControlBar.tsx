import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, SIZES, SPACING } from '@/components/theme';
import { AUDIO_MODE_DATA } from '@/engines/SpeechConstants';
import { ControlPanel } from '@/liveTranslation/ControlPanel';
import { START_BUTTON_HEIGHT, START_BUTTON_STYLE, StartButtonContent } from '@/liveTranslation/StartButtonContent';
import { LIVE_OPACITY } from '@/liveTranslation/theme';

const BUTTON_SIZE = START_BUTTON_HEIGHT;
const STOP_MARK_SIZE = 16;

interface ControlBarProps {
  title: string;
  audioModeIndex: number;
  isRecording: boolean;
  isPlaying: boolean;
  isPreparing: boolean;
  onAudioModePress: () => void;
  onStartPress: () => void;
  onStopPress?: () => void;
}

/** The bottom bar: audio mode, start (the widest) and, while recording, stop; the AI note under it. */
export function ControlBar({
  title,
  audioModeIndex,
  isRecording,
  isPlaying,
  isPreparing,
  onAudioModePress,
  onStartPress,
  onStopPress,
}: ControlBarProps) {
  // The mode never changes under running recognition or speech.
  const modeLocked = isRecording || isPlaying;
  const startLocked = isRecording || isPreparing;

  return (
    <ControlPanel testID="live.controls">
      <View style={styles.row}>
        <Pressable
          style={[styles.round, modeLocked && styles.locked]}
          onPress={onAudioModePress}
          disabled={modeLocked}
          accessibilityRole="button"
          accessibilityState={{ disabled: modeLocked }}
          testID="live.audioMode.button"
        >
          <Image source={AUDIO_MODE_DATA[audioModeIndex].icon} style={styles.icon} />
        </Pressable>
        <Pressable
          style={[START_BUTTON_STYLE, styles.start]}
          onPress={onStartPress}
          disabled={startLocked}
          accessibilityRole="button"
          accessibilityState={{ disabled: startLocked, busy: isPreparing }}
          testID="live.start.button"
        >
          <StartButtonContent title={title} isRecording={isRecording} isPreparing={isPreparing} />
        </Pressable>
        {isRecording && onStopPress ? (
          <Pressable style={[styles.round, styles.stop]} onPress={onStopPress} accessibilityRole="button" testID="live.stop.button">
            <View style={styles.stopMark} />
          </Pressable>
        ) : null}
      </View>
    </ControlPanel>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XL,
  },
  round: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: COLORS.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: {
    opacity: LIVE_OPACITY.DISABLED_BUTTON,
  },
  start: {
    flex: 1,
  },
  icon: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
  },
  stop: {
    backgroundColor: COLORS.PRIMARY_TEXT,
  },
  stopMark: {
    width: STOP_MARK_SIZE,
    height: STOP_MARK_SIZE,
    borderRadius: BORDER_RADIUS.SM / 2,
    backgroundColor: COLORS.WHITE,
  },
});
