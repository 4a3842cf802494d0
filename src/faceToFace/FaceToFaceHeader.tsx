import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS, SIZES, SPACING } from '@/components/theme';
import type { LanguageItem } from '@/engines/speechTypes';
import { LanguagePairButton } from '@/liveTranslation/LanguagePairButton';

import { FACE_OPACITY } from './theme';
import type { DisplayMode } from './types';

const AUTO_CHANGE: ImageSourcePropType = require('../../assets/room/auto-change-icon.png');
const MODE_PICTURES: Record<DisplayMode, ImageSourcePropType> = {
  vertical: require('../../assets/room/vertical-icon.png'),
  horizontal: require('../../assets/room/horizontal-icon.png'),
};

interface FaceToFaceHeaderProps {
  isRecording: boolean;
  sourceLang: LanguageItem;
  targetLang: LanguageItem;
  displayMode: DisplayMode;
  onBack: () => void;
  onLanguagePress: () => void;
  onDisplayModePress: () => void;
}

/** Back, the pair (locked while recording) and the display-mode switch (never locked). */
export const FaceToFaceHeader = memo(function FaceToFaceHeader({
  isRecording,
  sourceLang,
  targetLang,
  displayMode,
  onBack,
  onLanguagePress,
  onDisplayModePress,
}: FaceToFaceHeaderProps) {
  return (
    <View style={styles.bar} testID="face.header">
      <Pressable style={styles.back} onPress={onBack} hitSlop={SPACING.MD} accessibilityRole="button" testID="face.header.back">
        <Ionicons name="chevron-back-outline" size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
      </Pressable>
      <LanguagePairButton
        sourceLang={sourceLang}
        targetLang={targetLang}
        disabled={isRecording}
        onPress={onLanguagePress}
        renderSeparator={() => <Image source={AUTO_CHANGE} style={[styles.autoChange, isRecording && styles.dimmed]} />}
        testIDPrefix="face.header"
      />
      <Pressable
        style={styles.mode}
        onPress={onDisplayModePress}
        hitSlop={SPACING.MD}
        accessibilityRole="button"
        accessibilityValue={{ text: displayMode }}
        testID="face.header.mode"
      >
        <Image source={MODE_PICTURES[displayMode]} style={styles.modePicture} />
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
  autoChange: {
    width: SIZES.ICON_MD,
    height: SIZES.ICON_MD,
    marginHorizontal: SPACING.SM,
  },
  dimmed: {
    opacity: FACE_OPACITY.DISABLED_PICTURE,
  },
  mode: {
    position: 'absolute',
    right: SPACING.XXL,
  },
  modePicture: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
  },
});
