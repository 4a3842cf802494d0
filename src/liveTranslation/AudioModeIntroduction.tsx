import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SIZES, SPACING } from '@/components/theme';
import type { AUDIO_MODE_DATA } from '@/engines/SpeechConstants';

const PICTURE_WIDTH = 300;
const PICTURE_HEIGHT = 250;

/**
 * Taken from the data table itself, so a change to the shape of its entries shows up here as a
 * type error.
 */
type AudioModeEntry = (typeof AUDIO_MODE_DATA)[number];

// The first and last text of each mode's description, around the bold word "Start".
const DESCRIPTIONS: Record<string, readonly [string, string]> = {
  'simultaneousInterpretation.externalPlaybackMode': ['translation.speakerModeDesc', 'translation.afterStartText'],
  'simultaneousInterpretation.headphoneMode': ['translation.headphoneModeDesc', 'translation.afterStartText'],
  'simultaneousInterpretation.muteMode': ['translation.silentModeDesc', 'translation.afterStartTextSilent'],
};

/**
 * Joins two translated texts around the button's name in one outer text, so that the three wrap
 * together as a single paragraph.
 */
function AudioModeDescription({ modeKey }: { modeKey: string }) {
  const { t } = useTranslation();
  const texts = DESCRIPTIONS[modeKey];
  // The record's type promises a value for every string, but a mode missing from the table gives
  // undefined at run time. Its page then shows just the picture and the name.
  if (!texts) return null;
  // JSX drops the line breaks between these pieces, so the spaces that part them have to stand
  // inside the bold text.
  return (
    <Text style={styles.description}>
      {t(texts[0])}
      <Text style={styles.bold}> {t('meetingAssistant.startButton')} </Text>
      {t(texts[1])}
    </Text>
  );
}

/** One page of the empty list's carousel: the mode's picture, name and how it works. */
export function AudioModeIntroduction({ entry, width, height }: { entry: AudioModeEntry; width: number; height: number }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.page, { width, height }]} testID={`live.intro.${entry.mode}`}>
      <Image source={entry.img} style={styles.picture} resizeMode="contain" />
      <View style={styles.title}>
        <Image source={entry.icon} style={styles.icon} />
        <Text style={styles.name}>{t(entry.mode)}</Text>
      </View>
      <AudioModeDescription modeKey={entry.mode} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    paddingHorizontal: SPACING.XL,
  },
  // Gives way first when the page is short, keeping its proportions.
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    flexShrink: 1,
    minHeight: 0,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.SM,
    marginTop: SPACING.MD,
  },
  icon: {
    width: SIZES.ICON_MD,
    height: SIZES.ICON_MD,
  },
  name: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  description: {
    marginTop: SPACING.SM,
    fontSize: FONT_SIZES.XS,
    // Seven short lines fit under the picture within the carousel's height.
    lineHeight: 18,
    color: COLORS.SECONDARY_TEXT,
    textAlign: 'center',
  },
  bold: {
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
});
