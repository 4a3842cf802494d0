import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING } from '@/components/theme';

/** The weight of the manual's section titles, bolder than the app's medium. */
export const SECTION_FONT_WEIGHT = '700';

/** The help screens' cards of question rows. */
export const HELP_STYLES = StyleSheet.create({
  content: {
    padding: SPACING.XXL,
  },
  card: {
    overflow: 'hidden',
  },
  rowText: {
    flex: 1,
    marginLeft: SPACING.XXXL,
    marginRight: SPACING.MD,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.PRIMARY_TEXT,
  },
});
