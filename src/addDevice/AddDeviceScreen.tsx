/*
 * Draws the two-step Bluetooth guide as a horizontal strip of panels inside a square card that
 * clips whatever lies outside it. useAddDeviceGuide turns the stored connection and power state
 * into a step; that step and the card's width go to useStripOffset, whose style is laid over the
 * strip. Nothing drawn here sets the step: the hook moves it and closes the guide on connection,
 * while the two controls at the bottom open the system settings or return home.
 */
import { Animated, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { openBluetoothSettings } from '@/bluetooth';
import { BottomButton } from '@/components';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  LINE_HEIGHTS,
  PRESSED_OPACITY,
  SPACING,
} from '@/components/theme';
import { touchReach } from '@/components/touchArea';
import { useStripOffset } from '@/components/useStripOffset';

import { ADD_DEVICE_STEPS } from './guideSteps';
import { useAddDeviceGuide } from './useAddDeviceGuide';

/**
 * Space on either side of the card: it comes off the window width twice, and the page's centring
 * splits it evenly.
 */
const CARD_MARGIN = 12;
/**
 * Full size of a step's picture. On a narrow card maxWidth shrinks the width alone, and resizeMode
 * "contain" then keeps the whole image visible in the smaller box.
 */
const PICTURE = { width: 250, height: 200 } as const;

/** The Bluetooth guide: turn Bluetooth on, then pair the device in the system settings. */
export function AddDeviceScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // guide.step doubles as the index into ADD_DEVICE_STEPS, so the order of that list has to agree
  // with the numbers guideEffect returns.
  const guide = useAddDeviceGuide();
  // One number sizes the card's width and height, a panel and the strip: a window 390 wide gives
  // 390 - 24 = 366, and two steps make a strip of 732.
  const cardWidth = width - CARD_MARGIN * 2;
  // Gets the same width the panels use, so that one step and one panel remain the same distance.
  const stripStyle = useStripOffset(guide.step, cardWidth);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.addDevice">
      <Text style={styles.title} testID="addDevice.title">
        {guide.isConnected ? t('addDevice.titleConnected') : t('addDevice.titleAdd')}
      </Text>
      <View style={[styles.card, { width: cardWidth, height: cardWidth }]} testID="addDevice.card">
        <Animated.View style={[styles.strip, { width: cardWidth * ADD_DEVICE_STEPS.length }, stripStyle]}>
          {ADD_DEVICE_STEPS.map((step, index) => (
            <View
              key={step.titleKey}
              style={[styles.panel, { width: cardWidth }]}
              // Only the shown step is read out and reachable.
              aria-hidden={index !== guide.step}
              testID={`addDevice.step.${index}`}
            >
              <Text style={styles.stepTitle}>{t(step.titleKey)}</Text>
              <Image source={step.picture} style={styles.picture} resizeMode="contain" />
              <Text style={styles.stepDesc}>{t(step.descKey)}</Text>
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.bottom}>
        <BottomButton
          text={t('addDevice.openSettingsButton')}
          onPress={() => void openBluetoothSettings()}
          testID="addDevice.openSettings"
        />
        <Pressable
          onPress={guide.backHome}
          accessibilityRole="button"
          style={({ pressed }) => [styles.backHomeArea, pressed && styles.pressed]}
          testID="addDevice.backHome"
        >
          <Text style={styles.backHome}>{t('addDevice.backHome')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Used as vertical padding and, negated, as vertical margin. The two must stay equal, or the
 * enlarged touch area would start to shift the layout.
 */
const BACK_HOME_REACH = touchReach(LINE_HEIGHTS.SM);

/**
 * In `bottom`, the automatic top margin takes up the height left under the card and so holds the
 * buttons at the page's lower edge.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND,
    alignItems: 'center',
  },
  title: {
    alignSelf: 'stretch',
    paddingHorizontal: SPACING.XXL,
    paddingTop: SPACING.XXXXL,
    paddingBottom: SPACING.XXXL,
    fontSize: FONT_SIZES.XL,
    lineHeight: LINE_HEIGHTS.XL,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  card: {
    backgroundColor: COLORS.CARD_BACKGROUND,
    borderRadius: BORDER_RADIUS.LG,
    overflow: 'hidden',
  },
  strip: {
    flex: 1,
    flexDirection: 'row',
  },
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.XXL,
    padding: SPACING.XXXL,
  },
  stepTitle: {
    fontSize: FONT_SIZES.LG,
    lineHeight: LINE_HEIGHTS.LG,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
    textAlign: 'center',
  },
  picture: {
    width: PICTURE.width,
    height: PICTURE.height,
    maxWidth: '100%',
  },
  stepDesc: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
    textAlign: 'center',
  },
  bottom: {
    marginTop: 'auto',
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingBottom: SPACING.XXXL,
  },
  // A finger's height of touch area around the line, taking no room under the button.
  backHomeArea: {
    paddingVertical: BACK_HOME_REACH,
    marginVertical: -BACK_HOME_REACH,
    paddingHorizontal: SPACING.XL,
  },
  backHome: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
