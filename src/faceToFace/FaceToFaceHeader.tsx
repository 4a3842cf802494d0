/*
 * Draws the top bar of the screen from its props alone: presses go to the owner's callbacks, and
 * the results come back as new props. Being memoised, it skips those renders of the owner in which
 * no prop changed, which works only while the owner passes the same callbacks and language
 * objects.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SIZES, SPACING } from '@/components/theme';
import type { LanguageItem } from '@/engines/speechTypes';
import { LanguagePairButton } from '@/liveTranslation/LanguagePairButton';
import { RoomHeaderBar } from '@/components/RoomHeaderBar';

import { FACE_OPACITY } from './theme';
import type { DisplayMode } from './types';

const AUTO_CHANGE: ImageSourcePropType = require('../../assets/room/auto-change-icon.png');
/**
 * Keyed by the whole `DisplayMode` type, so a new mode without a picture fails the type check. The
 * picture shown is that of the current mode, not of the one a press leads to.
 */
const MODE_PICTURES: Record<DisplayMode, ImageSourcePropType> = {
  vertical: require('../../assets/room/vertical-icon.png'),
  horizontal: require('../../assets/room/horizontal-icon.png'),
};

interface FaceToFaceHeaderProps {
  /** A session starts, runs or stops: the pair stays as it started. */
  pairLocked: boolean;
  sourceLang: LanguageItem;
  targetLang: LanguageItem;
  displayMode: DisplayMode;
  onBack: () => void;
  onLanguagePress: () => void;
  /**
   * Only reports the press; the owner picks the next mode and passes it back as `displayMode`.
   */
  onDisplayModePress: () => void;
}

/** Back, the pair (locked while a session starts, runs or stops) and the display-mode switch (never locked). */
export const FaceToFaceHeader = memo(function FaceToFaceHeader({
  pairLocked,
  sourceLang,
  targetLang,
  displayMode,
  onBack,
  onLanguagePress,
  onDisplayModePress,
}: FaceToFaceHeaderProps) {
  const { t } = useTranslation();
  // The separator picture is made here, so it gets its own dimming when the pair is locked;
  // otherwise the style entry is `false`, which React Native ignores.
  return (
    <RoomHeaderBar
      onBack={onBack}
      testID="face.header"
      end={
        <Pressable
          onPress={onDisplayModePress}
          hitSlop={SPACING.MD}
          accessibilityRole="button"
          accessibilityLabel={t('common.displayMode')}
          accessibilityValue={{ text: displayMode }}
          testID="face.header.mode"
        >
          <Image source={MODE_PICTURES[displayMode]} style={styles.modePicture} />
        </Pressable>
      }
    >
      <LanguagePairButton
        sourceLang={sourceLang}
        targetLang={targetLang}
        disabled={pairLocked}
        onPress={onLanguagePress}
        renderSeparator={() => <Image source={AUTO_CHANGE} style={[styles.autoChange, pairLocked && styles.dimmed]} />}
        testIDPrefix="face.header"
      />
    </RoomHeaderBar>
  );
});

const styles = StyleSheet.create({
  autoChange: {
    width: SIZES.ICON_MD,
    height: SIZES.ICON_MD,
    marginHorizontal: SPACING.SM,
  },
  dimmed: {
    opacity: FACE_OPACITY.DISABLED_PICTURE,
  },
  modePicture: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
  },
});
