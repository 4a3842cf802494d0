/*
 * Lays out one selectable row for the sheets: picture, title with optional description, and radio
 * mark. The whole row is the press target, and selected drives the background, the mark and the
 * accessibility state together, so the three cannot disagree.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING } from '@/components/theme';

import { RadioMark } from '../pickers/RadioMark';
import { MEETING_COLORS } from '../theme';

interface ChoiceRowProps {
  icon: ImageSourcePropType;
  iconSize: number;
  title: string;
  /**
   * Left out or empty, no second text is drawn and the title stands alone.
   */
  description?: string;
  /**
   * Comes from the parent; the row never toggles itself, so exclusivity among rows depends on the
   * parent marking one at a time.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A sheet row with a picture, its texts and a radio mark at the right. */
export function ChoiceRow({ icon, iconSize, title, description, selected, onPress, testID }: ChoiceRowProps) {
  return (
    <Pressable
      style={[styles.row, selected && styles.selected]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Image source={icon} style={{ width: iconSize, height: iconSize }} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <RadioMark selected={selected} />
    </Pressable>
  );
}

/**
 * The texts take all the width left by the picture and the mark, which keeps the mark at the right
 * edge even beside a short title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XL,
    paddingHorizontal: SPACING.XXL,
    paddingVertical: SPACING.XL,
    marginHorizontal: SPACING.XXXL,
    marginBottom: SPACING.MD,
    borderRadius: BORDER_RADIUS.MD,
  },
  selected: {
    backgroundColor: MEETING_COLORS.SELECTED_ROW,
  },
  texts: {
    flex: 1,
    gap: SPACING.XS,
  },
  title: {
    fontSize: FONT_SIZES.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  description: {
    fontSize: FONT_SIZES.XS,
    color: COLORS.SECONDARY_TEXT,
  },
});
