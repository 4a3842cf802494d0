import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AiTipsText } from '@/components/AiTipsText';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SIZES, SPACING } from '@/components/theme';
import { AUDIO_MODE_DATA } from '@/engines/SpeechConstants';

import { LIVE_OPACITY } from './theme';

/** Height of every control of a live room's bottom bar. */
export const BAR_BUTTON_SIZE = 52;
const STOP_MARK_SIZE = 16;

/** The bottom bar of a live room: one row of controls over the AI note. */
export function BottomBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: SPACING.MD + insets.bottom }]} testID="live.controls">
      <View style={styles.row}>{children}</View>
      <AiTipsText />
    </View>
  );
}

/** The bar's audio-mode button: the chosen mode's icon; locked while recognition or speech runs. */
export function AudioModeButton({ audioModeIndex, locked, onPress }: { audioModeIndex: number; locked: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.round, locked && styles.locked]}
      onPress={onPress}
      disabled={locked}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      testID="live.audioMode.button"
    >
      <Image source={AUDIO_MODE_DATA[audioModeIndex].icon} style={styles.icon} />
    </Pressable>
  );
}

/** The bar's stop button: a dark circle with a light square. */
export function StopButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={[styles.round, styles.stop]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.stopMark} />
    </Pressable>
  );
}

/** The yellow pill of the bar's main control, and its label. */
export const BAR_STYLES = StyleSheet.create({
  pill: {
    flex: 1,
    height: BAR_BUTTON_SIZE,
    borderRadius: BORDER_RADIUS.PILL,
    backgroundColor: COLORS.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.MD,
    paddingHorizontal: SPACING.XXL,
  },
  label: {
    flexShrink: 1,
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
});

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingTop: SPACING.XL,
    paddingHorizontal: SPACING.XXL,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: BORDER_RADIUS.LG,
    borderTopRightRadius: BORDER_RADIUS.LG,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XL,
  },
  round: {
    width: BAR_BUTTON_SIZE,
    height: BAR_BUTTON_SIZE,
    borderRadius: BAR_BUTTON_SIZE / 2,
    backgroundColor: COLORS.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: {
    opacity: LIVE_OPACITY.DISABLED_BUTTON,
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
