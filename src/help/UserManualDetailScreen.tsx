/*
 * Draws one manual topic from the ManualDetail it is handed, whose texts are already translated.
 * Entries are walked in order: isSection decides whether one becomes a heading with its steps
 * beneath or a lone step, and both ways end in renderStep. Pictures arrive as keys and become
 * bundled images here, through MANUAL_PICTURES.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { COMMON_STYLES, Header } from '@/components';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING } from '@/components/theme';

import { SECTION_FONT_WEIGHT } from './helpStyles';
import { isSection, type ManualDetail, type ManualStep } from './manualDetail';
import { MANUAL_PICTURES } from './manualTopics';

/**
 * The width kept free on both sides together, so it is taken off the window width once.
 */
const PICTURE_INSET = 64;
/**
 * Width over height, so dividing a width by it gives the height: a window 375 wide leaves 375 - 64
 * = 311 for the picture, and 311 / (311 / 180) = 180.
 */
const PICTURE_RATIO = 311 / 180;

/** One topic of the manual: heading, note, then its sections and illustrated steps in order. */
export function UserManualDetailScreen({ detail }: { detail: ManualDetail }) {
  const { t } = useTranslation();
  // The hook renders the screen again when the window changes size, so the picture box follows a
  // rotation.
  const { width } = useWindowDimensions();
  const pictureWidth = width - PICTURE_INSET;
  const pictureBox = { width: pictureWidth, height: pictureWidth / PICTURE_RATIO };

  // The testID doubles as the React key, so it must be unique among its siblings. Callers build it
  // from the entry's index, plus the step's index inside a section: the first step of the second
  // section ends in `.1.0`.
  const renderStep = (step: ManualStep, testID: string) => {
    // The key comes out of the page data and may match no picture; the lookup then gives undefined
    // and the step shows its text alone.
    const picture = MANUAL_PICTURES[step.image];
    return (
      <View key={testID} style={styles.step} testID={testID}>
        <Text style={styles.description}>{step.description}</Text>
        {picture ? (
          <Image source={picture} style={[styles.picture, pictureBox]} resizeMode="contain" testID={`${testID}.picture`} />
        ) : null}
      </View>
    );
  };

  return (
    <SafeAreaView style={COMMON_STYLES.container} edges={['top', 'bottom']} testID="screen.userManual.detail">
      <Header title={t('userManual.headerTitle')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="userManual.detail.title">
          {detail.title}
        </Text>
        <Text style={styles.tips}>{detail.tips}</Text>
        {detail.content.map((entry, index) =>
          isSection(entry) ? (
            <Fragment key={`section.${index}`}>
              <Text style={styles.section} testID={`userManual.detail.section.${index}`}>
                {entry.classification}
              </Text>
              {entry.content.map((step, stepIndex) => renderStep(step, `userManual.detail.step.${index}.${stepIndex}`))}
            </Fragment>
          ) : (
            renderStep(entry, `userManual.detail.step.${index}`)
          ),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SPACING.XXXL,
    paddingBottom: SPACING.XXXXL,
    gap: SPACING.XL,
  },
  title: {
    marginTop: SPACING.XL,
    fontSize: FONT_SIZES.XL,
    lineHeight: LINE_HEIGHTS.XL,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  tips: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  section: {
    marginTop: SPACING.MD,
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    fontWeight: SECTION_FONT_WEIGHT,
    color: COLORS.PRIMARY_TEXT,
  },
  step: {
    gap: SPACING.MD,
  },
  description: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.PRIMARY_TEXT,
  },
  picture: {
    alignSelf: 'center',
    borderRadius: BORDER_RADIUS.MD,
  },
});
