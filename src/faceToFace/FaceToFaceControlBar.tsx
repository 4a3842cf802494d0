import { Pressable, StyleSheet } from 'react-native';

import { ControlPanel } from '@/liveTranslation/ControlPanel';
import { START_BUTTON_STYLE, StartButtonContent } from '@/liveTranslation/StartButtonContent';

interface FaceToFaceControlBarProps {
  title: string;
  /** Starts, or stops while recording. */
  handleChange: () => void;
  isRecording: boolean;
  isPreparing: boolean;
}

/** One full-width button (start, preparing, or the recording picture that stops) over the AI note. */
export function FaceToFaceControlBar({ title, handleChange, isRecording, isPreparing }: FaceToFaceControlBarProps) {
  // While preparing the button does nothing; recording takes precedence, so a tap then stops.
  const busy = isPreparing && !isRecording;
  return (
    <ControlPanel testID="face.controls">
      <Pressable
        style={[START_BUTTON_STYLE, styles.fullWidth]}
        onPress={handleChange}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        testID="face.start.button"
      >
        <StartButtonContent title={title} isRecording={isRecording} isPreparing={isPreparing} />
      </Pressable>
    </ControlPanel>
  );
}

const styles = StyleSheet.create({
  fullWidth: {
    alignSelf: 'stretch',
  },
});
