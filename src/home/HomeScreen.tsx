/*
 * Lays out home from what `useHomeController` returns: the top row, the device card, the banners
 * and the feature tiles scroll, while the assistant button stays fixed below them. The screen
 * keeps no state itself; it passes data down and turns taps into calls on the controller. Each
 * guarded control asks `isClickBusy` under its own key, so a tap on one does not by itself block
 * the others.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  PRESSED_OPACITY,
  SIZES,
  SPACING,
} from '@/components/theme';

import { AutoPlayCarousel } from './AutoPlayCarousel';
import { DeviceCard } from './DeviceCard';
import { FeatureGrid } from './FeatureGrid';
import { HomeTopRow } from './HomeTopRow';
import { CLICK_KEYS } from './useHomeActions';
import { useHomeController } from './useHomeController';

const BACKGROUND = require('../../assets/home/home-background.png');
/**
 * Counted from the start of one banner to the start of the next: with the 500 ms slide taken off,
 * a banner rests for 2500 ms.
 */
const BANNER_INTERVAL_MS = 3000;
/**
 * The carousel keeps this height even with no banners, so the layout below does not jump when they
 * arrive; until then the grey of the `banner` style shows.
 */
const BANNER_HEIGHT = 100;
// The cards and carousels keep 16 clear of each window edge.
const SIDE_INSETS = SPACING.XXL * 2;

/** The hub: greeting, device card, banners, feature tiles and the AI assistant. */
export function HomeScreen() {
  const { t } = useTranslation();
  // Read through the hook, so a rotated or resized window redraws the cards and carousels at their
  // new width.
  const { width } = useWindowDimensions();
  const home = useHomeController();
  // The carousels need a width in numbers, not a share of the parent. A window 390 wide gives 390
  // - 32 = 358, which the device card and the banners share.
  const contentWidth = width - SIDE_INSETS;

  // The avatar and the card have no disabled look, so a busy window just swallows the tap.
  const onAvatarPress = () => {
    if (!home.isClickBusy(CLICK_KEYS.settings)) void home.openSettingsScreen();
  };
  // Checked under the device key, so a recent tap on the avatar does not swallow this one. `void`
  // marks that nothing here waits for the promise.
  const onDevicePress = () => {
    if (!home.isClickBusy(CLICK_KEYS.device)) void home.openDevice();
  };

  // The order matters: the background is positioned absolutely and comes before the scroll view,
  // so the content is drawn over it and it stays put while the content scrolls. The assistant
  // button, unlike the avatar and the card, uses `disabled` to refuse taps while its key is busy.
  return (
    <SafeAreaView style={styles.page} testID="screen.home">
      <StatusBar style="dark" />
      <Image source={BACKGROUND} style={[styles.background, { width }]} resizeMode="stretch" />
      <ScrollView contentContainerStyle={styles.content}>
        <HomeTopRow
          brandLogo={home.brandLogo}
          profile={home.profile}
          loggedIn={home.loggedIn}
          onAvatarPress={onAvatarPress}
        />
        <DeviceCard
          devicePictures={home.devicePictures}
          width={contentWidth}
          isConnected={home.isConnected}
          device={home.connectedDevice}
          onPress={onDevicePress}
        />
        <View style={styles.banner}>
          <AutoPlayCarousel
            images={home.banners}
            width={contentWidth}
            height={BANNER_HEIGHT}
            intervalMs={BANNER_INTERVAL_MS}
            resizeMode="cover"
            testID="home.banner.carousel"
          />
        </View>
        <FeatureGrid onOpen={(route) => void home.openFeature(route)} isClickBusy={home.isClickBusy} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          onPress={() => void home.openAiAssistant()}
          disabled={home.isClickBusy(CLICK_KEYS.aiAssistant)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.aiButton, pressed && styles.pressed]}
          testID="home.aiAssistant.button"
        >
          <Ionicons aria-hidden name="sparkles" size={SIZES.ICON_MD} color={COLORS.PRIMARY} />
          <Text style={styles.aiLabel} testID="home.aiAssistant.label">
            {t('home.aiAssistantButton')}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * `background` leaves the layout flow and takes its width from the window at drawing time, so only
 * its height is fixed here. `banner` needs `overflow: 'hidden'`, or the pictures would cover its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 260,
  },
  content: {
    paddingBottom: SPACING.XXXL,
  },
  banner: {
    alignSelf: 'center',
    marginTop: SPACING.XL,
    overflow: 'hidden',
    borderRadius: BORDER_RADIUS.LG,
    backgroundColor: COLORS.GRAY_LIGHT,
  },
  bottomBar: {
    paddingHorizontal: SPACING.XXL,
    paddingVertical: SPACING.XL,
  },
  aiButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.MD,
    height: SIZES.BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.PILL,
    backgroundColor: COLORS.GRAY_DARK,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  aiLabel: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.WHITE,
  },
});
