/*
 * Draws home's device card as one press target: a picture carousel on top, then the device's name,
 * then a dot with the link status in words. It holds no state of its own, so everything shown
 * follows from the props at each drawing. The name comes from `device` and the status from
 * `isConnected`; the two are read separately, so the caller has to keep them in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ConnectedDevice } from '@/bluetooth';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING, WIDGET_COLORS } from '@/components/theme';

import { AutoPlayCarousel } from './AutoPlayCarousel';

/**
 * `LoopingCarousel` takes its 500 ms slide off this, so a picture rests for 1500 ms; the value has
 * to stay above 500.
 */
const DEVICE_PICTURE_INTERVAL_MS = 2000;
const CAROUSEL_HEIGHT = 100;

/**
 * `width` sizes the card and its carousel alike, so the pictures reach both edges. An empty
 * `devicePictures` leaves the carousel's area blank at full height, and a single picture stands
 * still.
 */
interface DeviceCardProps {
  devicePictures: readonly string[];
  width: number;
  isConnected: boolean;
  /**
   * Null brings the prompt to connect. A device whose name is missing or empty counts as unnamed,
   * because the title falls back with `||`.
   */
  device: ConnectedDevice | null;
  onPress: () => void;
}

/** The maker's device pictures, the connected device's name and its link status. */
export function DeviceCard({ devicePictures, width, isConnected, device, onPress }: DeviceCardProps) {
  const { t } = useTranslation();

  return (
    <Pressable onPress={onPress} style={[styles.card, { width }]} accessibilityRole="button" testID="home.device.card">
      <AutoPlayCarousel
        images={devicePictures}
        width={width}
        height={CAROUSEL_HEIGHT}
        intervalMs={DEVICE_PICTURE_INTERVAL_MS}
        resizeMode="contain"
        testID="home.device.carousel"
      />
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={1} testID="home.device.title">
          {device ? device.name || t('home.unnamedDevice') : t('home.pleaseConnectDevice')}
        </Text>
        <View style={styles.status}>
          <View
            style={[
              styles.dot,
              { backgroundColor: isConnected ? WIDGET_COLORS.DEVICE_CONNECTED : WIDGET_COLORS.DEVICE_NOT_CONNECTED },
            ]}
            testID="home.device.statusDot"
          />
          <Text style={styles.statusText} testID="home.device.status">
            {isConnected ? t('home.statusConnected') : t('home.statusNotConnected')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Read as soon as the styles below are created, so it has to stand above them; half of it, 4, as
 * radius makes the dot round.
 */
const DOT_SIZE = 8;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    overflow: 'hidden',
    paddingTop: SPACING.XXL,
    borderRadius: BORDER_RADIUS.LG,
    backgroundColor: COLORS.WHITE,
  },
  info: {
    padding: SPACING.XXL,
  },
  title: {
    fontSize: FONT_SIZES.LG,
    lineHeight: LINE_HEIGHTS.LG,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.XS,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginRight: SPACING.SM,
  },
  statusText: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
});
