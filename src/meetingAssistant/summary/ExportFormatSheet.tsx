/*
 * Draws a bottom sheet with a row for each format it is given and a button that exports the chosen
 * one. The host supplies the list and holds the choice: a tap hands the whole entry up, and the
 * mark follows when it returns as `chosen`. The export callback takes no argument, so the host
 * uses the choice it already holds.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionSheet } from '@/components';
import { SIZES, SPACING } from '@/components/theme';

import { ChoiceRow } from '../recorder/ChoiceRow';
import type { FileFormat } from '../sharing';
import { MEETING_SIZES } from '../theme';
import { PillButton } from './PillButton';

interface ExportFormatSheetProps {
  visible: boolean;
  formats: readonly FileFormat[];
  /**
   * While null, no row is marked and the export button is disabled. Rows match by `format`, so an
   * equal format in another object is marked too, which also requires each format to appear once
   * in `formats`.
   */
  chosen: FileFormat | null;
  onChoose: (format: FileFormat) => void;
  onExport: () => void;
  onClose: () => void;
}

/** The active tab's file formats and the button that exports the chosen one. */
export function ExportFormatSheet({ visible, formats, chosen, onChoose, onExport, onClose }: ExportFormatSheetProps) {
  const { t } = useTranslation();
  return (
    <ActionSheet
      visible={visible}
      onClose={onClose}
      title={t('meetingAssistant.shareFormatTitle')}
      content={
        <View testID="summary.export.sheet">
          {formats.map((entry) => (
            <ChoiceRow
              key={entry.format}
              icon={entry.icon}
              iconSize={MEETING_SIZES.FILE_ICON}
              title={entry.title}
              selected={entry.format === chosen?.format}
              onPress={() => onChoose(entry)}
              testID={`summary.export.format.${entry.format}`}
            />
          ))}
          <PillButton
            text={t('meetingAssistant.shareMeeting')}
            disabled={!chosen}
            onPress={onExport}
            style={styles.button}
            testID="summary.export.share"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: SIZES.BUTTON_HEIGHT,
    marginTop: SPACING.XL,
    marginHorizontal: SPACING.XXXL,
  },
});
