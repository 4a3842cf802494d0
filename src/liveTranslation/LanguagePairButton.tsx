import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';
import type { LanguageItem } from '@/engines/speechTypes';

import { LIVE_COLORS } from './theme';

interface LanguagePairButtonProps {
  sourceLang: LanguageItem;
  targetLang: LanguageItem;
  /** Greyed out and deaf to taps (while recording). */
  disabled: boolean;
  onPress: () => void;
  /** What stands between the two names, drawn in the given tint. */
  renderSeparator: (tint: string) => ReactNode;
  /** Prefix of the test IDs: `<prefix>.language`, `<prefix>.source`, `<prefix>.target`. */
  testIDPrefix: string;
}

/** The header's pair button: source name, separator, target name and a down caret. */
export function LanguagePairButton({
  sourceLang,
  targetLang,
  disabled,
  onPress,
  renderSeparator,
  testIDPrefix,
}: LanguagePairButtonProps) {
  const { t } = useTranslation();
  const tint = disabled ? LIVE_COLORS.DISABLED_TEXT : COLORS.PRIMARY_TEXT;
  return (
    <Pressable
      style={styles.pair}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      // Said as a pair, not as the two names run together with the drawn arrow between them.
      accessibilityLabel={t('common.languagePair', { source: sourceLang.displayName, target: targetLang.displayName })}
      accessibilityState={{ disabled }}
      testID={`${testIDPrefix}.language`}
    >
      {/* A long name takes a second line rather than an ellipsis. */}
      <Text style={[styles.language, { color: tint }]} numberOfLines={2} testID={`${testIDPrefix}.source`}>
        {sourceLang.displayName}
      </Text>
      {renderSeparator(tint)}
      <Text style={[styles.language, { color: tint }]} numberOfLines={2} testID={`${testIDPrefix}.target`}>
        {targetLang.displayName}
      </Text>
      <Ionicons aria-hidden name="caret-down" size={SIZES.ICON_SM / 1.5} color={tint} style={styles.caret} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  language: {
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.SM,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    textAlign: 'center',
    flexShrink: 1,
  },
  caret: {
    marginLeft: SPACING.XS,
  },
});
