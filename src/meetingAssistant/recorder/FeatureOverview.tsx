/*
 * Reads the feature groups from the translations as structured data and renders each as a header
 * with an unbulleted list. Since translation files are not checked by the type system, the value
 * is held as unknown and drawn only after a runtime check.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING } from '@/components/theme';

import { UnorderedList, type UnorderedListRow } from '../pickers/UnorderedList';

interface FunctionGroup {
  header: string;
  content: UnorderedListRow[];
}

/**
 * Checks the group's shape but not the rows inside content, so each row's id and content are taken
 * on trust. An empty array passes and draws no groups.
 */
function isFunctionGroups(value: unknown): value is FunctionGroup[] {
  return (
    Array.isArray(value) &&
    value.every((group) => group && typeof group.header === 'string' && Array.isArray(group.content))
  );
}

/** What the recorder does, shown until the first recording starts. */
export function FeatureOverview() {
  const { t } = useTranslation();
  // returnObjects makes i18next return the nested array. A missing key gives a string instead,
  // which fails the check below and leaves just the title on screen.
  const groups: unknown = t('meetingAssistant.basicFunctions', { returnObjects: true });

  return (
    <ScrollView contentContainerStyle={styles.content} testID="meeting.overview">
      <Text style={styles.title}>{t('meetingAssistant.functionOverviewTitle')}</Text>
      {isFunctionGroups(groups)
        ? groups.map((group, index) => (
            <View key={group.header} style={styles.group}>
              <Text style={styles.header}>{group.header}</Text>
              <UnorderedList data={group.content} scrollable={false} testID={`meeting.overview.group.${index}`} />
            </View>
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SPACING.XXXL,
    paddingBottom: SPACING.XXXL,
  },
  title: {
    marginVertical: SPACING.XXL,
    fontSize: FONT_SIZES.LG,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  group: {
    marginBottom: SPACING.XXL,
  },
  header: {
    marginBottom: SPACING.XS,
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
});
