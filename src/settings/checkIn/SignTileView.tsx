import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, PRESSED_OPACITY, SPACING } from '@/components/theme';

import { ACCOUNT_COLORS, ACCOUNT_SIZES } from '../theme';
import type { SignTile } from './signData';

const STAR = require('../../../assets/settings/star-icon.png');
const GIFT = require('../../../assets/settings/gift-icon.png');

/** One day of the ladder; the mystery reward stretches over the rest of its row. */
export function SignTileView({ tile }: { tile: SignTile }) {
  const { t } = useTranslation();
  const testID = `signDialog.tile.${tile.position}`;

  return (
    // Touch feedback only: a tile does nothing.
    <Pressable
      style={({ pressed }) => [
        styles.tile,
        tile.mystery && styles.mystery,
        { backgroundColor: tile.reached ? ACCOUNT_COLORS.TILE_REACHED : ACCOUNT_COLORS.TILE_PENDING },
        pressed && styles.pressed,
      ]}
      accessibilityState={{ selected: tile.reached }}
      testID={testID}
    >
      {tile.mystery ? (
        <>
          <View style={styles.mysteryTexts}>
            <Text style={styles.name}>{tile.name}</Text>
            <Text style={styles.mysteryLabel}>{t('signDialog.mysteryReward')}</Text>
          </View>
          <Image source={GIFT} style={styles.gift} />
        </>
      ) : (
        <>
          <Text style={styles.name}>{tile.name}</Text>
          <Image source={STAR} style={styles.star} />
          <Text style={styles.points} testID={`${testID}.points`}>
            {tile.point ?? ''}
            {t('signDialog.points')}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: ACCOUNT_SIZES.TILE_WIDTH,
    height: ACCOUNT_SIZES.TILE_HEIGHT,
    borderRadius: BORDER_RADIUS.MD,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: SPACING.SM,
  },
  // Never squeezed beside other tiles into less than three tiles' room, where its label
  // would break inside a word: too narrow a rest of a row sends it on to a row of its own.
  mystery: {
    minWidth: 3 * ACCOUNT_SIZES.TILE_WIDTH + 2 * SPACING.MD,
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.XL,
    overflow: 'hidden',
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  name: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.PRIMARY_TEXT,
  },
  star: {
    width: ACCOUNT_SIZES.STAR,
    height: ACCOUNT_SIZES.STAR,
  },
  points: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SIGN_BROWN,
  },
  mysteryTexts: {
    flexShrink: 1,
  },
  mysteryLabel: {
    marginTop: SPACING.XS,
    fontSize: FONT_SIZES.SM,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.SIGN_BROWN,
  },
  gift: {
    width: ACCOUNT_SIZES.GIFT,
    height: ACCOUNT_SIZES.GIFT,
  },
});
