/*
 * Draws the FEATURE_TILES table as pressable tiles and hands the pressed tile's route to the
 * parent, which does the opening. A tile is disabled while its click key, made from its route by
 * featureClickKey, is reported busy. The order and the texts come from the table, so a tile is
 * changed there and not here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';

import { FEATURE_TILES, featureClickKey, type FeatureRoute } from './featureTiles';

interface FeatureGridProps {
  onOpen: (route: FeatureRoute) => void;
  /**
   * Asked during render, so a tile's disabled state changes only when the grid renders again.
   */
  isClickBusy: (key: string) => boolean;
}

/** The four feature tiles in two columns. */
export function FeatureGrid({ onOpen, isClickBusy }: FeatureGridProps) {
  const { t } = useTranslation();

  return (
    <View style={styles.grid}>
      {FEATURE_TILES.map((tile) => (
        <Pressable
          key={tile.route}
          onPress={() => onOpen(tile.route)}
          disabled={isClickBusy(featureClickKey(tile.route))}
          accessibilityRole="button"
          style={styles.tile}
          testID={tile.testID}
        >
          <Image source={tile.icon} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {t(tile.titleKey)}
            </Text>
            <Text style={styles.desc} numberOfLines={2}>
              {t(tile.descKey)}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two tiles ask for 40% each and fit beside the gap; a third would bring the row to 120%, so it
 * wraps. `flexGrow` then shares out what is left. With an odd number of tiles the last one would
 * stretch across its whole row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.XL,
    paddingHorizontal: SPACING.XXL,
    marginTop: SPACING.XL,
  },
  tile: {
    // Two to a row: each takes just under half and grows into the gap's remainder.
    flexBasis: '40%',
    flexGrow: 1,
    padding: SPACING.XXL,
    borderRadius: BORDER_RADIUS.LG,
    backgroundColor: COLORS.WHITE,
  },
  icon: {
    width: SIZES.ICON_XL,
    height: SIZES.ICON_XL,
  },
  texts: {
    marginTop: SPACING.LG,
  },
  title: {
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  desc: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
});
