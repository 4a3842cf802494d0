import { ActivityIndicator, Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';

const RECORDING: ImageSourcePropType = require('../../assets/room/recording.gif');
const MICROPHONE: ImageSourcePropType = require('../../assets/room/microphone-icon.png');

export const START_BUTTON_HEIGHT = 52;

interface StartButtonContentProps {
  title: string;
  isRecording: boolean;
  isPreparing: boolean;
}

/** What a live room's start button shows: the recording picture, "Preparing", or the microphone and title. */
export function StartButtonContent({ title, isRecording, isPreparing }: StartButtonContentProps) {
  const { t } = useTranslation();
  if (isRecording) return <Image source={RECORDING} style={styles.recording} testID="live.start.recording" />;
  if (isPreparing) {
    return (
      <>
        <ActivityIndicator size="small" color={COLORS.PRIMARY_TEXT} />
        <Text style={START_BUTTON_LABEL_STYLE}>{t('simultaneousInterpretation.preparing')}</Text>
      </>
    );
  }
  return (
    <>
      <Image source={MICROPHONE} style={styles.icon} />
      {/* A second line rather than an ellipsis where a language's title is longer than the pill. */}
      <Text style={START_BUTTON_LABEL_STYLE} numberOfLines={2}>
        {title}
      </Text>
    </>
  );
}

/** The label inside a live room's yellow pill. */
export const START_BUTTON_LABEL_STYLE = StyleSheet.create({
  label: {
    flexShrink: 1,
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.SM,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
    textAlign: 'center',
  },
}).label;

const styles = StyleSheet.create({
  icon: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
  },
  recording: {
    width: SIZES.ICON_XL * 2,
    height: SIZES.ICON_LG,
  },
});

/** The yellow pill that holds this content; owners add how wide it is. */
export const START_BUTTON_STYLE = StyleSheet.create({
  button: {
    height: START_BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.PILL,
    backgroundColor: COLORS.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.MD,
    paddingHorizontal: SPACING.XXL,
  },
}).button;
