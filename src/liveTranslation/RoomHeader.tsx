import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS, SIZES, SPACING } from '@/components/theme';
import type { LanguageItem } from '@/engines/speechTypes';

import { LanguagePairButton } from './LanguagePairButton';
import { LIVE_OPACITY } from './theme';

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
      {/* The pair and the records stay as they are while a recording runs. */}
      <LanguagePairButton
        sourceLang={sourceLang}
        targetLang={targetLang}
        disabled={isRecording}
        onPress={onLanguagePress}
        renderSeparator={(tint) => <Ionicons name="arrow-forward" size={SIZES.ICON_SM} color={tint} style={styles.arrow} />}
        testIDPrefix="live.header"
      />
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
  arrow: {
    marginHorizontal: SPACING.SM,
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
