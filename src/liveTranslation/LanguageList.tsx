/*
 * Draws the sheet where a model and a language pair are picked, holding no state of its own: the
 * model and pair come in as props and each tap goes out through a callback. The vendor of the
 * current model decides which languages both columns list, and each column's blocked rows depend
 * on the code chosen in the other. A model tap also replaces the pair, since language codes differ
 * between vendors.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomButton } from '@/components/BottomButton';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';
import type { ModelItem } from '@/engines/speechTypes';

import { defaultPairForVendor, isLanguageDisabled, languagesForVendor } from './languages';
import { LanguageColumns, type LanguageColumnSide } from './LanguageColumns';
import { SelectItem } from './SelectItem';
import type { LanguagePair } from './types';

/**
 * Share of the window height the content asks for, such as 720 of an 800 high window; `flexShrink`
 * in the styles lets it end up smaller.
 */
const SHEET_HEIGHT_SHARE = 0.9;
/**
 * A longer model list scrolls inside this height, leaving the rest of the sheet to the language
 * columns.
 */
const MODEL_LIST_MAX_HEIGHT = 168;

interface LanguageListProps {
  modelData: readonly ModelItem[];
  model: ModelItem;
  lang: LanguagePair;
  handleModelChange: (model: ModelItem) => void;
  setLang: (pair: LanguagePair) => void;
  /**
   * Called by the confirm button alone. It carries no pair, because `setLang` has already reported
   * each choice.
   */
  handleLanguageClose: () => void;
}

type Side = 'source' | 'target';

/** Content of the model and language-pair sheet; every tap changes the pair at once. */
export function LanguageList({ modelData, model, lang, handleModelChange, setLang, handleLanguageClose }: LanguageListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The model in force names the languages, also one that a late model list brings while the sheet is open:
  // a pair is only ever picked from the list of the engine that will run it. The interface language,
  // which names them, cannot change while the sheet is open.
  const languages = useMemo(() => languagesForVendor(model.vendor), [model.vendor]);

  // The default pair comes from the tapped model's vendor, as the `model` prop still holds the
  // previous one during this press. There is no check for a tap on the current model, so that
  // resets the pair too.
  const onModelPress = (tapped: ModelItem) => {
    setLang(defaultPairForVendor(tapped.vendor));
    handleModelChange(tapped);
  };

  // Builds one column's props from the opposite side's code. With the engine and a pair of cn to
  // en, the source column is checked against en, so only cn stays open there, while the target
  // column is checked against cn and is fully open.
  const side = (name: Side): LanguageColumnSide => {
    const other = name === 'source' ? lang.targetLang.code : lang.sourceLang.code;
    return {
      selectedCode: name === 'source' ? lang.sourceLang.code : lang.targetLang.code,
      isDisabled: (code) => isLanguageDisabled(model.vendor, code, other),
      // Replaces one side and copies the other from the pair of this render, so the owner always
      // receives a complete pair.
      onPress: (language) => setLang(name === 'source' ? { ...lang, sourceLang: language } : { ...lang, targetLang: language }),
    };
  };

  return (
    <View style={[styles.content, { height: height * SHEET_HEIGHT_SHARE }]} testID="live.languages">
      {modelData.length > 1 ? (
        <>
          <Text style={styles.sectionTitle}>{t('common.selectModel')}</Text>
          <ScrollView style={styles.models} testID="live.languages.models">
            {modelData.map((item, index) => (
              <SelectItem
                key={item.id || index}
                item={item}
                title={item.modelName}
                isSelected={item.vendor === model.vendor}
                disabled={false}
                onPress={onModelPress}
                testID={`live.languages.model.${index}`}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={styles.columnTitles}>
        <View style={styles.columnTitle}>
          <Text style={styles.sectionTitle}>{t('common.selectLanguage')}</Text>
          <Ionicons aria-hidden name="arrow-forward" size={SIZES.ICON_SM} color={COLORS.PRIMARY_TEXT} />
        </View>
        <Text style={[styles.sectionTitle, styles.columnTitle]}>{t('common.targetLanguage')}</Text>
      </View>
      <LanguageColumns
        languages={languages}
        source={side('source')}
        target={side('target')}
        testIDPrefix="live.languages"
        showsScrollBars
      />
      <BottomButton text={t('common.confirm')} onPress={handleLanguageClose} testID="live.languages.confirm" />
    </View>
  );
}

/**
 * In `models`, `flexGrow: 0` stops the scroll view from stretching over free space, so a short
 * list takes only the height of its rows. `columnTitle` uses `flex: 1` to split the title row into
 * two equal halves.
 */
const styles = StyleSheet.create({
  content: {
    // The sheet keeps its own heading: give way when both do not fit.
    flexShrink: 1,
  },
  sectionTitle: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
    paddingHorizontal: SPACING.XL,
    paddingVertical: SPACING.MD,
  },
  models: {
    flexGrow: 0,
    maxHeight: MODEL_LIST_MAX_HEIGHT,
  },
  columnTitles: {
    flexDirection: 'row',
  },
  columnTitle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
