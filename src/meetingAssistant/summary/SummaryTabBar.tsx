/*
 * Draws the row of tabs from SUMMARY_TABS, in the order of that array, so an entry added there
 * appears here without a change. The bar holds no selection itself: `active` decides which tab
 * looks selected, and a press only reports its key. The highlight therefore moves once the owner
 * passes a new `active`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, SPACING } from '@/components/theme';

import { SUMMARY_TABS, type SummaryTabKey } from './summaryTabs';
import { SUMMARY_SIZES } from './theme';

interface SummaryTabBarProps {
  active: SummaryTabKey;
  /**
   * Called on every press, also for the tab that is already active, so the owner has to accept a
   * repeated key.
   */
  onChange: (key: SummaryTabKey) => void;
}

export function SummaryTabBar({ active, onChange }: SummaryTabBarProps) {
  const { t } = useTranslation();
  return (
    // The tabs share the width while they fit; where a language's labels are longer, the bar scrolls sideways.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.bar}
      accessibilityRole="tablist"
      testID="summary.tabs"
    >
      {SUMMARY_TABS.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onChange(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`summary.tab.${tab.key}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
              {t(tab.labelKey)}
            </Text>
            <View style={[styles.underline, selected && styles.selectedUnderline]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow: 0 keeps the scroller from taking spare height, while flexGrow: 1 on the content gives
 * the tabs the full width to share. The underline takes up its height under unselected tabs too,
 * just without a colour, so a label does not move up or down when its tab is chosen.
 */
const styles = StyleSheet.create({
  scroller: {
    flexGrow: 0,
    height: SUMMARY_SIZES.TAB_BAR_HEIGHT,
  },
  bar: {
    flexGrow: 1,
    height: SUMMARY_SIZES.TAB_BAR_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: SPACING.MD,
  },
  tab: {
    flexGrow: 1,
    paddingHorizontal: SPACING.XS,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.XS,
  },
  label: {
    fontSize: FONT_SIZES.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  selectedLabel: {
    color: COLORS.PRIMARY_TEXT,
    fontWeight: 'bold',
  },
  underline: {
    width: SUMMARY_SIZES.TAB_UNDERLINE_WIDTH,
    height: SUMMARY_SIZES.TAB_UNDERLINE_HEIGHT,
    borderRadius: SUMMARY_SIZES.TAB_UNDERLINE_HEIGHT,
  },
  selectedUnderline: {
    backgroundColor: COLORS.PRIMARY,
  },
});
