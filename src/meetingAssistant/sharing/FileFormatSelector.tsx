/*
 * Draws a bottom sheet with one row per transcript format and a copy button below them. The host
 * holds the visibility and the chosen position: a tap reports an index, and the mark moves once
 * the host passes that index back. Submitting carries no argument, so the host looks up the format
 * from the index it holds.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionSheet, BottomButton } from '@/components';
import { SPACING } from '@/components/theme';

import { ChoiceRow } from '../recorder/ChoiceRow';
import { MEETING_SIZES } from '../theme';
import { TRANSCRIPT_SHARE_FORMATS } from './fileFormats';

interface FileFormatSelectorProps {
  visible: boolean;
  /** Position of the chosen format among `TRANSCRIPT_SHARE_FORMATS`; the host owns it. */
  selectedIndex: number;
  /**
   * The index counts within `TRANSCRIPT_SHARE_FORMATS`, not the longer `FILE_FORMAT_LIST`; 2 means
   * docx.
   */
  onSelectIndex: (index: number) => void;
  onSubmit: () => void;
  /** Close mark, backdrop and back key. */
  onClose: () => void;
}

/** The transcript's document formats and the button that copies a share link; it keeps no state. */
export function FileFormatSelector({ visible, selectedIndex, onSelectIndex, onSubmit, onClose }: FileFormatSelectorProps) {
  const { t } = useTranslation();
  // A `selectedIndex` outside the list marks no row, and the copy button can still be pressed.
  return (
    <ActionSheet
      visible={visible}
      onClose={onClose}
      title={t('meetingAssistant.shareFormatTitle')}
      content={
        <View testID="meeting.share.sheet">
          {TRANSCRIPT_SHARE_FORMATS.map((entry, index) => (
            <ChoiceRow
              key={entry.format}
              icon={entry.icon}
              iconSize={MEETING_SIZES.FILE_ICON}
              title={entry.title}
              selected={index === selectedIndex}
              onPress={() => onSelectIndex(index)}
              testID={`meeting.share.format.${index}`}
            />
          ))}
          <View style={styles.button}>
            <BottomButton text={t('meetingAssistant.copyLink')} onPress={onSubmit} testID="meeting.share.copy" />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: SPACING.XL,
    marginHorizontal: SPACING.XXXL,
  },
});
