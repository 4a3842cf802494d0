/*
 * Lets the user pick a built-in avatar and confirm it. The hook holds the current choice, and both
 * the large preview and the highlighted tile read it, so a tap updates the two together. Tapping a
 * tile calls choose, while save runs from the button at the bottom. The grid is derived from the
 * avatar map, so its tiles follow the map's entries.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { AVATAR_MAP } from '@/auth/avatar';
import { BottomButton, Header } from '@/components';
import { BORDER_RADIUS, COLORS, SIZES, SPACING } from '@/components/theme';

import { ACCOUNT_COLORS, ACCOUNT_SIZES } from '../theme';
import { useChangeAvatar } from './useChangeAvatar';

/**
 * Object.keys returns strings, and converting them to numbers is what lets the strict comparison
 * with the choice work: '3' === 3 would be false and no tile would look chosen. Integer keys are
 * listed in ascending order, which fixes the order of the grid. It is computed once, when the
 * module loads.
 */
const AVATAR_KEYS = Object.keys(AVATAR_MAP).map(Number);

/** The 16 built-in avatars under a preview of the one chosen. */
export function ChangeAvatarScreen() {
  const { t } = useTranslation();
  const avatar = useChangeAvatar();

  // The spoken label counts from 1 while the keys are used as they are, so key 0 is read out as
  // option 1. The test IDs keep the raw key. While a save runs, the button text switches to the
  // processing label.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="changeAvatar.screen">
      <Header title={t('settings.changeAvatar')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={AVATAR_MAP[avatar.choice]} style={styles.preview} testID="changeAvatar.preview" />
        <View style={styles.grid}>
          {AVATAR_KEYS.map((index) => (
            <Pressable
              key={index}
              onPress={() => avatar.choose(index)}
              accessibilityRole="button"
              accessibilityLabel={t('settings.avatarOption', { number: index + 1 })}
              accessibilityState={{ selected: index === avatar.choice }}
              style={[styles.tile, index === avatar.choice && styles.chosen]}
              testID={`changeAvatar.option.${index}`}
            >
              <Image source={AVATAR_MAP[index]} style={styles.picture} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <BottomButton
        text={avatar.saving ? t('common.processing') : t('common.confirm')}
        onPress={() => void avatar.save()}
        testID="changeAvatar.confirm"
      />
    </SafeAreaView>
  );
}

/**
 * Tiles carry a border of the same width whether chosen or not, and choosing one changes just its
 * colour; adding the border on selection would shift the picture inside. The preview and pictures
 * use half their size as radius, which makes them circles, so keep the radius tied to the size.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  content: {
    alignItems: 'center',
    paddingTop: SPACING.XXXL * 2,
  },
  preview: {
    width: ACCOUNT_SIZES.AVATAR_PREVIEW,
    height: ACCOUNT_SIZES.AVATAR_PREVIEW,
    borderRadius: ACCOUNT_SIZES.AVATAR_PREVIEW / 2,
    backgroundColor: COLORS.GRAY_LIGHT,
  },
  grid: {
    width: ACCOUNT_SIZES.AVATAR_GRID_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACING.XL,
    marginTop: SPACING.XXXL * 2,
  },
  tile: {
    width: ACCOUNT_SIZES.AVATAR_TILE,
    height: ACCOUNT_SIZES.AVATAR_TILE,
    borderRadius: BORDER_RADIUS.ROUND,
    borderWidth: 2,
    borderColor: ACCOUNT_COLORS.AVATAR_UNCHOSEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    borderColor: ACCOUNT_COLORS.AVATAR_CHOSEN,
  },
  picture: {
    width: SIZES.AVATAR_LG,
    height: SIZES.AVATAR_LG,
    borderRadius: SIZES.AVATAR_LG / 2,
  },
});
