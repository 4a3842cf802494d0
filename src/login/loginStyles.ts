import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';

/** Looks that the phone step and the code step share: the field row, its warning and the step's frame. */
export const loginStyles = StyleSheet.create({
  step: {
    flex: 1,
    paddingHorizontal: SPACING.XXXXL,
    paddingTop: SPACING.XXXL,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SIZES.INPUT_HEIGHT,
    paddingHorizontal: SPACING.XXXL,
    borderRadius: BORDER_RADIUS.PILL,
    borderWidth: 1,
    borderColor: COLORS.INPUT_BACKGROUND,
    backgroundColor: COLORS.INPUT_BACKGROUND,
  },
  fieldRowError: {
    borderColor: COLORS.ERROR,
  },
  input: {
    flex: 1,
    // Lets the field, not the text beside it, give way in a narrow row.
    minWidth: 0,
    height: '100%',
    fontSize: FONT_SIZES.MD,
    color: COLORS.PRIMARY_TEXT,
    // The row's border is the field's only frame; a browser's own "auto" focus ring ignores a zero width alone.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  warning: {
    marginTop: SPACING.MD,
    paddingHorizontal: SPACING.XXXL,
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.ERROR,
  },
});
