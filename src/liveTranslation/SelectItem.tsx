/*
 * Draws a selectable picker row that serves both models and languages. The row is generic over its
 * item, so the press handler gets back the same object, with its full type, that was passed in.
 * Selection and disabling are decided by the caller and only shown here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, SIZES, SPACING } from '@/components/theme';
import type { LanguageItem, ModelItem } from '@/engines/speechTypes';

import { RadioMark } from './RadioMark';
import { LIVE_COLORS } from './theme';

/**
 * The model list's maximum height of 168 equals four of these rows, so the two numbers belong
 * together.
 */
const ROW_HEIGHT = 42;

interface SelectItemProps<Item extends ModelItem | LanguageItem> {
  item: Item;
  title: string;
  isSelected: boolean;
  disabled: boolean;
  onPress: (item: Item) => void;
  testID?: string;
}

/**
 * Languages carry no icon field, so they yield an empty string, which is falsy and makes the row
 * leave the image out. A model with an empty icon is treated the same way.
 */
function iconOf(item: ModelItem | LanguageItem): string {
  return 'icon' in item ? item.icon : '';
}

/** One row of the model or language picker: logo (models only), title and a radio mark. */
function SelectItemRow<Item extends ModelItem | LanguageItem>({
  item,
  title,
  isSelected,
  disabled,
  onPress,
  testID,
}: SelectItemProps<Item>) {
  const icon = iconOf(item);
  return (
    <Pressable
      style={[styles.row, isSelected && styles.selected]}
      onPress={() => onPress(item)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, disabled }}
      testID={testID}
    >
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      <Text style={[styles.title, disabled && styles.disabled]} numberOfLines={1}>
        {title}
      </Text>
      <RadioMark selected={isSelected} />
    </Pressable>
  );
}

/**
 * `memo` would lose the type parameter, so the cast restores the generic signature and callers
 * keep a typed onPress.
 */
export const SelectItem = memo(SelectItemRow) as typeof SelectItemRow;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.XL,
    gap: SPACING.MD,
  },
  selected: {
    backgroundColor: LIVE_COLORS.SELECTED_ROW,
  },
  icon: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
  },
  title: {
    flex: 1,
    fontSize: FONT_SIZES.SM,
    color: COLORS.PRIMARY_TEXT,
  },
  disabled: {
    color: LIVE_COLORS.DISABLED_TEXT,
  },
});
