/*
 * Holds a draft of the language pair in local state while the sheet is open and hands it to the
 * owner in one go. The draft starts from the pair in the props, each column changes its own half
 * through the object `side` builds, and `onConfirm` passes both halves on. Unmounting without a
 * confirm drops the draft, as it is kept nowhere else.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomButton } from '@/components/BottomButton';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import type { LanguageItem } from '@/engines/speechTypes';
import { LanguageColumns, type LanguageColumnSide } from '@/liveTranslation/LanguageColumns';

const AUTO_CHANGE: ImageSourcePropType = require('../../assets/room/auto-change-icon.png');
/**
 * Share of the window height: a window 780 high gives a sheet content of 702, less where
 * `flexShrink` has to give way.
 */
const SHEET_HEIGHT_SHARE = 0.9;

interface AutoLanguageListProps {
  sourceLang: LanguageItem;
  targetLang: LanguageItem;
  setSourceLang: (language: LanguageItem) => void;
  setTargetLang: (language: LanguageItem) => void;
  /** Called after the setters with the confirmed pair. */
  handleLanguageClose: (sourceLang: LanguageItem, targetLang: LanguageItem) => void;
}

/**
 * Two columns of the cloud languages; the picks apply only on Confirm, and neither side
 * can take the language picked on the other.
 */
export function AutoLanguageList({ sourceLang, targetLang, setSourceLang, setTargetLang, handleLanguageClose }: AutoLanguageListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Taken when the sheet opens (the sheet makes its content anew each time).
  const [languages] = useState(() => AzureSpeechBridge.getSupportedLanguages());
  // The props only seed the picks at the first render; a pair changed by the owner while the sheet
  // is open does not move them.
  const [pickedSource, setPickedSource] = useState(sourceLang);
  const [pickedTarget, setPickedTarget] = useState(targetLang);

  const onConfirm = () => {
    setSourceLang(pickedSource);
    setTargetLang(pickedTarget);
    // The pair goes along as arguments, so the handler need not read it back from state that the
    // setters may not have updated yet.
    handleLanguageClose(pickedSource, pickedTarget);
  };

  // Called once per column with the picks swapped. With zh-CN and en-US picked, the source column
  // selects zh-CN and blocks en-US, and the target column does the reverse; swapping them
  // therefore takes a third language in between.
  const side = (picked: LanguageItem, other: LanguageItem, pick: (language: LanguageItem) => void): LanguageColumnSide => ({
    selectedCode: picked.code,
    isDisabled: (code) => code === other.code,
    onPress: pick,
  });

  return (
    <View style={[styles.content, { height: height * SHEET_HEIGHT_SHARE }]} testID="face.languages">
      <View style={styles.headings}>
        <Text style={styles.heading}>{t('common.selectLanguage')}</Text>
        <Image source={AUTO_CHANGE} style={styles.autoChange} />
        <Text style={styles.heading}>{t('common.selectLanguage')}</Text>
      </View>
      <LanguageColumns
        languages={languages}
        source={side(pickedSource, pickedTarget, setPickedSource)}
        target={side(pickedTarget, pickedSource, setPickedTarget)}
        testIDPrefix="face.languages"
        showsScrollBars={false}
      />
      <BottomButton text={t('common.confirm')} onPress={onConfirm} testID="face.languages.confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    // The sheet keeps its own heading: give way when both do not fit.
    flexShrink: 1,
  },
  headings: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  heading: {
    flex: 1,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
    paddingHorizontal: SPACING.XL,
    paddingVertical: SPACING.MD,
  },
  autoChange: {
    width: SIZES.ICON_MD,
    height: SIZES.ICON_MD,
  },
});
