/*
 * Shows a bottom dialog with one text field and a character counter for naming a recording. The
 * field is controlled: typing goes out through onChangeTitle and comes back as title, which also
 * feeds the counter. Saving and closing are left to the owner.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomInputDialog } from '@/components';
import { BORDER_RADIUS, COLORS, FONT_SIZES, SIZES, SPACING } from '@/components/theme';

import { MAX_TITLE_LENGTH } from './recordTitle';

interface SaveRecordDialogProps {
  visible: boolean;
  /**
   * Appears only as the placeholder and is never written into title, so the owner has to
   * substitute it when title is empty on save.
   */
  defaultTitle: string;
  /**
   * An owner that ignores onChangeTitle would freeze the field. maxLength limits typing, not a
   * value set from outside, so a longer title would show a counter above its maximum.
   */
  title: string;
  onChangeTitle: (title: string) => void;
  /**
   * Receives no text; the owner saves from the title it already holds.
   */
  onSave: () => void;
  onClose: () => void;
  /** A save is under way: Confirm takes no second tap. */
  busy: boolean;
}

/** Names the stopped recording; an empty field saves it under the default title. */
export function SaveRecordDialog({ visible, defaultTitle, title, onChangeTitle, onSave, onClose, busy }: SaveRecordDialogProps) {
  const { t } = useTranslation();
  return (
    <BottomInputDialog
      isVisible={visible}
      onClose={onClose}
      title={t('meetingAssistant.recordCompletedTitle')}
      onConfirm={onSave}
      disabled={busy}
      Content={
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={title}
            onChangeText={onChangeTitle}
            placeholder={defaultTitle}
            placeholderTextColor={COLORS.SECONDARY_TEXT}
            maxLength={MAX_TITLE_LENGTH}
            testID="meeting.save.title"
          />
          <Text style={styles.counter} testID="meeting.save.counter">
            {`${title.length}/${MAX_TITLE_LENGTH}`}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACING.XXXXXL,
    paddingHorizontal: SPACING.XXL,
    height: SIZES.INPUT_HEIGHT,
    borderRadius: BORDER_RADIUS.MD,
    backgroundColor: COLORS.INPUT_BACKGROUND,
  },
  input: {
    flex: 1,
    fontSize: FONT_SIZES.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  counter: {
    marginLeft: SPACING.MD,
    fontSize: FONT_SIZES.SM,
    color: COLORS.SECONDARY_TEXT,
  },
});
