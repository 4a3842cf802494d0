import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS, COLORS, SIZES, SPACING } from '@/components/theme';
import { AUDIO_MODE_DATA } from '@/engines/SpeechConstants';

import { ControlPanel } from './ControlPanel';
import { START_BUTTON_HEIGHT, START_BUTTON_LABEL_STYLE, START_BUTTON_STYLE } from './StartButtonContent';
import { LIVE_OPACITY } from './theme';

const STOP_MARK_SIZE = 16;

/** The bottom bar of a live room: one row of controls over the AI note. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <ControlPanel testID="live.controls">
      <View style={styles.row}>{children}</View>
    </ControlPanel>
  );
}

/** The bar's audio-mode button: the chosen mode's icon; locked while recognition or speech runs. */
export function AudioModeButton({ audioModeIndex, locked, onPress }: { audioModeIndex: number; locked: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={[styles.round, locked && styles.locked]}
      onPress={onPress}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={t('simultaneousInterpretation.audioOutputMode')}
      accessibilityState={{ disabled: locked }}
      testID="live.audioMode.button"
    >
      <Image source={AUDIO_MODE_DATA[audioModeIndex].icon} style={styles.icon} />
    </Pressable>
  );
}

/** The bar's stop button: a dark circle with a light square. */
export function StopButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={[styles.round, styles.stop]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('translation.stopConfirm')}
      testID={testID}
    >
      <View style={styles.stopMark} />
    </Pressable>
  );
}

/** The yellow pill of the bar's main control, filling the row, and its label. */
export const BAR_STYLES = StyleSheet.create({
  pill: { ...START_BUTTON_STYLE, flex: 1 },
  label: START_BUTTON_LABEL_STYLE,
});

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XL,
  },
  round: {
    width: START_BUTTON_HEIGHT,
    height: START_BUTTON_HEIGHT,
    borderRadius: START_BUTTON_HEIGHT / 2,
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
