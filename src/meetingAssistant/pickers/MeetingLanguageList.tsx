/*
 * Draws two radio sections in one scroll area: models when there is more than one, and languages
 * unless they are hidden. The component holds no selection of its own. It marks rows from `model`
 * and `languageIndex` and reports taps through the handlers, so a mark moves only when the owner
 * passes new props. Picking a language also asks the owner to close, while picking a model does
 * not.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SIZES, SPACING } from '@/components/theme';
import type { LanguageItem, ModelItem } from '@/engines/speechTypes';

import { RadioMark } from './RadioMark';

interface MeetingLanguageListProps {
  modelData: readonly ModelItem[];
  /**
   * Only its `vendor` is compared with the rows, so it need not be the same object as an entry of
   * `modelData`.
   */
  model: ModelItem;
  /**
   * When absent, the language section shows its heading with no rows.
   */
  languageData?: readonly LanguageItem[];
  /**
   * A position in `languageData`, not a code; a value outside the list, such as -1, marks no row.
   */
  languageIndex: number;
  /** Language rows ignore taps. */
  disabledLanguageChange?: boolean;
  /** Only the model section is shown. */
  hideLangList?: boolean;
  handleModelChange: (model: ModelItem) => void;
  handleLanguageChange: (index: number) => void;
  handleLanguageClose: () => void;
}

/** The model and language choices shown inside a bottom sheet. */
export function MeetingLanguageList({
  modelData,
  model,
  languageData,
  languageIndex,
  disabledLanguageChange = false,
  hideLangList = false,
  handleModelChange,
  handleLanguageChange,
  handleLanguageClose,
}: MeetingLanguageListProps) {
  const { t } = useTranslation();
  // The hook renders again when the window changes size, so the height cap follows a rotation: a
  // window 800 high allows 680.
  const { height } = useWindowDimensions();

  // The order matters: the owner gets the new index before it is asked to close. If the first
  // handler throws, the close is not requested.
  const pickLanguage = (index: number) => {
    handleLanguageChange(index);
    handleLanguageClose();
  };

  return (
    <ScrollView style={{ maxHeight: height * 0.85 }} contentContainerStyle={styles.content} testID="meeting.picker">
      {modelData.length > 1 ? (
        <View testID="meeting.picker.models">
          <Text style={styles.heading}>{t('common.selectModel')}</Text>
          {modelData.map((item, index) => {
            // Every model of the chosen vendor counts as chosen.
            const selected = item.vendor === model.vendor;
            // The index in the key keeps rows apart even if two models share an id; the language
            // rows rely on `code` being unique.
            return (
              <Pressable
                key={`${item.id}-${index}`}
                style={[styles.row, selected && styles.selectedRow]}
                onPress={() => handleModelChange(item)}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                testID={`meeting.picker.model.${index}`}
              >
                {item.icon ? <Image source={{ uri: item.icon }} style={styles.modelIcon} /> : null}
                <Text style={styles.label}>{item.modelName}</Text>
                {selected ? <RadioMark selected /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {hideLangList ? null : (
        <View testID="meeting.picker.languages">
          <Text style={styles.heading}>{t('common.selectLanguage')}</Text>
          {languageData?.map((item, index) => {
            const selected = index === languageIndex;
            // `disabled` blocks the tap, and the same flag in `accessibilityState` tells screen
            // readers. The current language keeps its mark either way.
            return (
              <Pressable
                key={item.code}
                style={[styles.row, selected && styles.selectedRow]}
                onPress={() => pickLanguage(index)}
                disabled={disabledLanguageChange}
                accessibilityRole="radio"
                accessibilityState={{ selected, disabled: disabledLanguageChange }}
                testID={`meeting.picker.language.${index}`}
              >
                <Text style={styles.label}>{item.displayName}</Text>
                <RadioMark selected={selected} />
              </Pressable>
            );
          })}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `label` takes the free width, which pushes the radio mark to the row's end, and `minHeight` lets
 * a row grow when its label wraps.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SPACING.XXXL,
    paddingBottom: SPACING.XXXL,
  },
  heading: {
    marginTop: SPACING.MD,
    marginBottom: SPACING.MD,
    fontSize: FONT_SIZES.SM,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.SECONDARY_TEXT,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: SIZES.BUTTON_HEIGHT,
    paddingHorizontal: SPACING.XL,
    borderRadius: BORDER_RADIUS.MD,
    gap: SPACING.LG,
  },
  selectedRow: {
    backgroundColor: COLORS.BACKGROUND,
  },
  modelIcon: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
    borderRadius: BORDER_RADIUS.SM,
  },
  label: {
    flex: 1,
    fontSize: FONT_SIZES.MD,
    color: COLORS.PRIMARY_TEXT,
  },
});
