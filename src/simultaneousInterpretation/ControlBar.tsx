import { ActivityIndicator, Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES } from '@/components/theme';
import { AudioModeButton, BAR_STYLES, BottomBar, StopButton } from '@/liveTranslation/BottomBar';

const RECORDING: ImageSourcePropType = require('../../assets/room/recording.gif');
const MICROPHONE: ImageSourcePropType = require('../../assets/room/microphone-icon.png');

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
  const { t } = useTranslation();
  // The mode never changes under running recognition or speech.
  const modeLocked = isRecording || isPlaying;
  const startLocked = isRecording || isPreparing;

  return (
    <BottomBar>
      <AudioModeButton audioModeIndex={audioModeIndex} locked={modeLocked} onPress={onAudioModePress} />
      <Pressable
        style={BAR_STYLES.pill}
        onPress={onStartPress}
        disabled={startLocked}
        accessibilityRole="button"
        accessibilityState={{ disabled: startLocked, busy: isPreparing }}
        testID="live.start.button"
      >
        {isRecording ? (
          <Image source={RECORDING} style={styles.recording} testID="live.start.recording" />
        ) : isPreparing ? (
          <>
            <ActivityIndicator size="small" color={COLORS.PRIMARY_TEXT} />
            <Text style={BAR_STYLES.label}>{t('simultaneousInterpretation.preparing')}</Text>
          </>
        ) : (
          <>
            <Image source={MICROPHONE} style={styles.icon} />
            <Text style={BAR_STYLES.label} numberOfLines={1}>
              {title}
            </Text>
          </>
        )}
      </Pressable>
      {isRecording && onStopPress ? <StopButton onPress={onStopPress} testID="live.stop.button" /> : null}
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
  },
  recording: {
    width: SIZES.ICON_XL * 2,
    height: SIZES.ICON_LG,
  },
});
