/*
 * Draws a full page with a header, a centred picture with two lines of text, and one button at the
 * bottom. It holds no state and makes no decisions: the texts come from the caller, and the
 * header's back and the button both run the same `onLeave`.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomButton } from './BottomButton';
import { Header } from './Header';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING } from './theme';

const EMPTY_IMAGE: ImageSourcePropType = require('../../assets/common/empty-img.png');
const IMAGE_SIZE = 250;

interface PlaceholderPageProps {
  title: string;
  headline: string;
  note: string;
  buttonText: string;
  /** Where the page's one button (and its header's back) leads. */
  onLeave: () => void;
  /**
   * Set on the page itself and extended for the button: `missing` gives `missing.home`.
   */
  testID: string;
}

/** A page with nothing to show but a picture, two lines and a way out. */
export function PlaceholderPage({ title, headline, note, buttonText, onLeave, testID }: PlaceholderPageProps) {
  // The insets pad the page from inside, so its white background still reaches behind the system
  // bars.
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <Header title={title} onBack={onLeave} />
      <View style={styles.body}>
        <Image source={EMPTY_IMAGE} style={styles.image} />
        <Text style={styles.headline} accessibilityRole="header">
          {headline}
        </Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      <BottomButton text={buttonText} onPress={onLeave} testID={`${testID}.home`} />
    </View>
  );
}

/**
 * The body's `flex: 1` takes the height left between header and button, which keeps the button at
 * the bottom however short the texts are.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.XL,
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
    textAlign: 'center',
  },
  note: {
    marginTop: SPACING.MD,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
    textAlign: 'center',
  },
});
