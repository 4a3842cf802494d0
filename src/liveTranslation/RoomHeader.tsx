import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SIZES, SPACING } from '@/components/theme';
import type { LanguageItem } from '@/engines/speechTypes';

import { LIVE_COLORS, LIVE_OPACITY } from './theme';

const BROOM: ImageSourcePropType = require('../../assets/common/broom.png');

interface RoomHeaderProps {
  isRecording: boolean;
  sourceLang: LanguageItem;
  targetLang: LanguageItem;
  onBack: () => void;
  onLanguagePress: () => void;
  onClearPress: () => void;
}

/** Header of a live room: back, the language pair button and the clear-all broom. */
export const RoomHeader = memo(function RoomHeader({
  isRecording,
  sourceLang,
  targetLang,
  onBack,
  onLanguagePress,
  onClearPress,
}: RoomHeaderProps) {
  // The pair and the records stay as they are while a recording runs.
  const tint = isRecording ? LIVE_COLORS.DISABLED_TEXT : COLORS.PRIMARY_TEXT;

  return (
    <View style={styles.bar} testID="live.header">
      <Pressable
        style={styles.back}
        onPress={onBack}
        hitSlop={SPACING.MD}
        accessibilityRole="button"
        testID="live.header.back"
      >
        <Ionicons name="chevron-back-outline" size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
      </Pressable>
      <Pressable
        style={styles.pair}
        onPress={onLanguagePress}
        disabled={isRecording}
        accessibilityRole="button"
        accessibilityState={{ disabled: isRecording }}
        testID="live.header.language"
      >
        <Text style={[styles.language, { color: tint }]} numberOfLines={1} testID="live.header.source">
          {sourceLang.displayName}
        </Text>
        <Ionicons name="arrow-forward" size={SIZES.ICON_SM} color={tint} style={styles.arrow} />
        <Text style={[styles.language, { color: tint }]} numberOfLines={1} testID="live.header.target">
          {targetLang.displayName}
        </Text>
        <Ionicons name="caret-down" size={SIZES.ICON_SM / 1.5} color={tint} style={styles.caret} />
      </Pressable>
      <Pressable
        style={[styles.clear, isRecording && styles.dimmed]}
        onPress={onClearPress}
        disabled={isRecording}
        hitSlop={SPACING.MD}
        accessibilityRole="button"
        accessibilityState={{ disabled: isRecording }}
        testID="live.header.clear"
      >
        <Image source={BROOM} style={styles.broom} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: SIZES.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: SPACING.XL,
  },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '64%',
  },
  language: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    flexShrink: 1,
  },
  arrow: {
    marginHorizontal: SPACING.SM,
  },
  caret: {
    marginLeft: SPACING.XS,
  },
  clear: {
    position: 'absolute',
    right: SPACING.XXL,
  },
  dimmed: {
    opacity: LIVE_OPACITY.DISABLED_ICON,
  },
  broom: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
  },
});
