/*
 * Draws the check-in card purely from the state useCheckIn holds; nothing is kept here. The signed
 * flag picks the picture, the texts and whether the button works, while loading swaps the texts
 * and button for a spinner. A tap calls checkIn, and the card changes when the hook's new state
 * comes back as props.
 */
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, PRESSED_OPACITY, SPACING } from '@/components/theme';
import { touchReach } from '@/components/touchArea';

import type { CheckInState } from './useCheckIn';

/**
 * Both images are required with literal paths, since the bundler resolves them at build time; the
 * choice between them is made at render.
 */
const SIGNED_BACKGROUND = require('../../../assets/settings/signedIn-bg.png');
const NOT_SIGNED_BACKGROUND = require('../../../assets/settings/notSignedIn-bg.png');

/**
 * Picked from the hook's own return type, so a renamed or retyped member there shows up here as a
 * type error.
 */
type CheckInCardProps = Pick<CheckInState, 'signed' | 'loading' | 'summary' | 'checkIn'>;

/** Today's check-in: the spinner while the status loads, else the texts and the button. */
export function CheckInCard({ signed, loading, summary, checkIn }: CheckInCardProps) {
  const { t } = useTranslation();

  // With 10 points and a streak of 1 this gives prefix, 10, middle, 1 and the suffix for a count
  // of 1. The parts are joined without spaces, so any spacing has to be in the translations. The
  // status and the summary load apart, so signed can be true while summary is still null; the
  // numbers are then left blank.
  const description = signed
    ? [
        t('settings.signDescWithStatsPrefix'),
        summary?.totalPoints ?? '',
        t('settings.signDescWithStatsMiddle'),
        summary?.consecutiveDays ?? '',
        t('settings.signDescWithStatsSuffix', { count: summary?.consecutiveDays }),
      ].join('')
    : t('settings.signDescExtraReward');

  // The button is disabled only by signed, not while a check-in runs: the hook itself drops the
  // extra taps.
  return (
    <ImageBackground
      source={signed ? SIGNED_BACKGROUND : NOT_SIGNED_BACKGROUND}
      resizeMode="cover"
      style={[styles.card, signed && styles.signedCard]}
      imageStyle={styles.picture}
      testID="settings.checkIn.card"
    >
      {loading ? (
        <ActivityIndicator size="small" color={COLORS.PRIMARY} style={styles.spinner} testID="settings.checkIn.loading" />
      ) : (
        <>
          <View style={styles.texts}>
            <Text style={styles.title} testID="settings.checkIn.title">
              {signed ? t('settings.signTodayTitle') : t('settings.signDailyTitle')}
            </Text>
            <Text style={styles.description} testID="settings.checkIn.description">
              {description}
            </Text>
          </View>
          <Pressable
            onPress={() => void checkIn()}
            disabled={signed}
            accessibilityRole="button"
            accessibilityState={{ disabled: signed }}
            style={({ pressed }) => [styles.buttonArea, pressed && styles.pressed]}
            testID="settings.checkIn.button"
          >
            <View style={styles.button}>
              <Text style={styles.buttonLabel}>{signed ? t('settings.signTodayButton') : t('settings.signDailyButton')}</Text>
            </View>
          </Pressable>
        </>
      )}
    </ImageBackground>
  );
}

/**
 * Worked out from the pill's own height: its padding above and below plus one line of label.
 * Change it together with the padding in button or the line height in buttonLabel.
 */
const BUTTON_REACH = touchReach(SPACING.MD * 2 + LINE_HEIGHTS.XS);

/**
 * The corner radius is set on both the card and the picture, because ImageBackground applies style
 * to its container and imageStyle to the image.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 88,
    marginTop: SPACING.XL,
    paddingHorizontal: SPACING.XXL,
    paddingVertical: SPACING.XXL,
    borderRadius: BORDER_RADIUS.LG,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  signedCard: {
    backgroundColor: COLORS.SIGN_LIGHT_YELLOW,
  },
  picture: {
    borderRadius: BORDER_RADIUS.LG,
  },
  spinner: {
    flex: 1,
  },
  texts: {
    flex: 1,
    marginRight: SPACING.XL,
  },
  title: {
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.SIGN_BROWN,
  },
  description: {
    marginTop: SPACING.XS,
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SIGN_BROWN,
  },
  // A finger's height of touch area around the pill, taking no room in the card.
  buttonArea: {
    paddingVertical: BUTTON_REACH,
    marginVertical: -BUTTON_REACH,
  },
  button: {
    paddingHorizontal: SPACING.XXL,
    paddingVertical: SPACING.MD,
    borderRadius: BORDER_RADIUS.PILL,
    backgroundColor: COLORS.SIGN_LIGHT_YELLOW,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  buttonLabel: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.XS,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.SIGN_DARK_BROWN,
  },
});
