import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RoomHeaderBar } from '@/components/RoomHeaderBar';
import { SIZES, SPACING } from '@/components/theme';
import type { LanguageItem } from '@/engines/speechTypes';

import { LanguagePairButton } from './LanguagePairButton';
import { LIVE_OPACITY } from './theme';

/**
 * The path has to be a literal, since the bundler resolves image requires at build time.
 */
const BROOM: ImageSourcePropType = require('../../assets/common/broom.png');

interface RoomHeaderProps {
  /** The pair button and the clear-all broom are locked (a session starts, runs or stops). */
  pairLocked: boolean;
  /**
   * The pair is only displayed here; changing it happens in the sheet that onLanguagePress asks
   * for.
   */
  sourceLang: LanguageItem;
  targetLang: LanguageItem;
  onBack: () => void;
  onLanguagePress: () => void;
  /**
   * Only reports the tap and deletes nothing itself; the room answers it by opening the
   * confirmation dialog.
   */
  onClearPress: () => void;
}

/** Header of a live room: back, the language pair button and the clear-all broom. */
export const RoomHeader = memo(function RoomHeader({
  pairLocked,
  sourceLang,
  targetLang,
  onBack,
  onLanguagePress,
  onClearPress,
}: RoomHeaderProps) {
  const { t } = useTranslation();
  return (
    <RoomHeaderBar
      onBack={onBack}
      testID="live.header"
      end={
        <Pressable
          // A clear during a stop would drop the turn being stopped, before it is saved.
          style={pairLocked && styles.dimmed}
          onPress={onClearPress}
          disabled={pairLocked}
          hitSlop={SPACING.MD}
          accessibilityRole="button"
          accessibilityLabel={t('simultaneousInterpretation.clearAllTranslationRecords')}
          accessibilityState={{ disabled: pairLocked }}
          testID="live.header.clear"
        >
          <Image source={BROOM} style={styles.broom} />
        </Pressable>
      }
    >
      {/* The pair stays as the session started it, and the records until its stop has saved what it heard. */}
      <LanguagePairButton
        sourceLang={sourceLang}
        targetLang={targetLang}
        disabled={pairLocked}
        onPress={onLanguagePress}
        renderSeparator={(tint) => <Ionicons aria-hidden name="arrow-forward" size={SIZES.ICON_SM} color={tint} style={styles.arrow} />}
        testIDPrefix="live.header"
      />
    </RoomHeaderBar>
  );
});

const styles = StyleSheet.create({
  arrow: {
    marginHorizontal: SPACING.SM,
  },
  dimmed: {
    opacity: LIVE_OPACITY.DISABLED_ICON,
  },
  broom: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
  },
});
