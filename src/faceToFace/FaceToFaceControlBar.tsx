import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AiTipsText } from '@/components/AiTipsText';
import { BORDER_RADIUS, COLORS, SPACING } from '@/components/theme';
import { StartButtonContent } from '@/liveTranslation/StartButtonContent';

const BUTTON_HEIGHT = 52;

interface FaceToFaceControlBarProps {
  title: string;
  /** Starts, or stops while recording. */
  handleChange: () => void;
  isRecording: boolean;
  isPreparing: boolean;
}

/** One full-width button (start, preparing, or the recording picture that stops) over the AI note. */
export function FaceToFaceControlBar({ title, handleChange, isRecording, isPreparing }: FaceToFaceControlBarProps) {
  const insets = useSafeAreaInsets();
  // While preparing the button does nothing; recording takes precedence, so a tap then stops.
  const busy = isPreparing && !isRecording;
  return (
    <View style={[styles.bar, { paddingBottom: SPACING.MD + insets.bottom }]} testID="face.controls">
      <Pressable
        style={styles.button}
        onPress={handleChange}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        testID="face.start.button"
      >
        <StartButtonContent title={title} isRecording={isRecording} isPreparing={isPreparing} />
      </Pressable>
      <AiTipsText />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingTop: SPACING.XL,
    paddingHorizontal: SPACING.XXL,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: BORDER_RADIUS.LG,
    borderTopRightRadius: BORDER_RADIUS.LG,
  },
  button: {
    alignSelf: 'stretch',
    height: BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.PILL,
    backgroundColor: COLORS.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.MD,
    paddingHorizontal: SPACING.XXL,
  },
});
