/*
 * Lists the transcript's share formats as radio rows with a copy button beneath them. Choosing a
 * format and copying are separate steps: a row press only reports an index, and the copy button
 * acts on whatever the owner has selected by then.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionSheet, BottomButton } from '@/components';
import { SPACING } from '@/components/theme';

import { TRANSCRIPT_SHARE_FORMATS } from '../sharing';
import { MEETING_SIZES } from '../theme';
import { ChoiceRow } from './ChoiceRow';

interface ShareFormatSheetProps {
  visible: boolean;
  /**
   * Position in TRANSCRIPT_SHARE_FORMATS, compared with each row's index; the first row is 0.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * Carries no argument, so the owner must keep the index from onSelect to know which format the
   * link is for.
   */
  onCopyLink: () => void;
  onClose: () => void;
}

/** The transcript's document formats and the button that copies a share link. */
export function ShareFormatSheet({ visible, selectedIndex, onSelect, onCopyLink, onClose }: ShareFormatSheetProps) {
  const { t } = useTranslation();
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
              onPress={() => onSelect(index)}
              testID={`meeting.share.format.${index}`}
            />
          ))}
          <View style={styles.button}>
            <BottomButton text={t('meetingAssistant.copyLink')} onPress={onCopyLink} testID="meeting.share.copy" />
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
