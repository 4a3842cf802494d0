/*
 * Lays out the controls under a live conversation and decides which of them can be pressed. It
 * keeps no state: the flags come in as props, the two locks are worked out from them on each
 * render, and presses go straight back to the caller.
 */
import { Pressable } from 'react-native';

import { AudioModeButton, BAR_STYLES, BottomBar, StopButton } from '@/liveTranslation/BottomBar';
import { StartButtonContent } from '@/liveTranslation/StartButtonContent';

interface ControlBarProps {
  title: string;
  audioModeIndex: number;
  isRecording: boolean;
  isPlaying: boolean;
  isPreparing: boolean;
  onAudioModePress: () => void;
  onStartPress: () => void;
  /**
   * Without a handler no stop button is drawn, even while recording.
   */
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
  // Differs from the mode lock: while speech plays with no recording, start stays open and the
  // mode is locked; while preparing it is the other way round.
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
        <StartButtonContent title={title} isRecording={isRecording} isPreparing={isPreparing} />
      </Pressable>
      {isRecording && onStopPress ? <StopButton onPress={onStopPress} testID="live.stop.button" /> : null}
    </BottomBar>
  );
}
