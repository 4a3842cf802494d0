/*
 * Shows a notice page for a feature, with all its wording taken from the text group the caller
 * names. The page pads itself by the safe-area insets, and the button returns through the router.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BottomButton, Header } from '@/components';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING } from '@/components/theme';

const EMPTY_IMAGE: ImageSourcePropType = require('../../assets/common/empty-img.png');
const IMAGE_SIZE = 250;

interface FeaturePlaceholderProps {
  /** Text group holding `headerTitle`, `newFeature`, `comingSoon` and `goToHomepage`. */
  textGroup: 'offlineTranslation' | 'photoTranslation';
  /**
   * The bottom button's id is built from this one: "screen.photoTranslation" gives
   * "screen.photoTranslation.home".
   */
  testID: string;
}

/** The page of a feature that is announced but not built yet; its button goes back. */
export function FeaturePlaceholder({ textGroup, testID }: FeaturePlaceholderProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // Applied as padding on the page itself, so its white background still reaches under the system
  // bars.
  const insets = useSafeAreaInsets();

  // Each key is the group plus a fixed name, as in "photoTranslation.headerTitle", so a new group
  // needs all four texts. The body takes the free height, which keeps the button at the bottom.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <Header title={t(`${textGroup}.headerTitle`)} />
      <View style={styles.body}>
        <Image source={EMPTY_IMAGE} style={styles.image} />
        <Text style={styles.headline}>{t(`${textGroup}.newFeature`)}</Text>
        <Text style={styles.note}>{t(`${textGroup}.comingSoon`)}</Text>
      </View>
      <BottomButton text={t(`${textGroup}.goToHomepage`)} onPress={() => router.back()} testID={`${testID}.home`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
  },
  headline: {
    marginTop: SPACING.XXL,
    fontSize: FONT_SIZES.LG,
    lineHeight: LINE_HEIGHTS.LG,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  note: {
    marginTop: SPACING.MD,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
});
