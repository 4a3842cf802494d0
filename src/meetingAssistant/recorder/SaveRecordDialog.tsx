import { useTranslation } from 'react-i18next';

import { TitleInputSheet } from '../pickers/TitleInputSheet';

interface SaveRecordDialogProps {
  visible: boolean;
  defaultTitle: string;
  title: string;
  onChangeTitle: (title: string) => void;
  onSave: () => void;
  onClose: () => void;
  /** A save is under way: Confirm takes no second tap. */
  busy: boolean;
}

/** Names the stopped recording; an empty field saves it under the default title. */
export function SaveRecordDialog({ visible, defaultTitle, title, onChangeTitle, onSave, onClose, busy }: SaveRecordDialogProps) {
  const { t } = useTranslation();
  return (
    <TitleInputSheet
      visible={visible}
      title={t('meetingAssistant.recordCompletedTitle')}
      text={title}
      onChangeText={onChangeTitle}
      placeholder={defaultTitle}
      onConfirm={onSave}
      onClose={onClose}
      testID="meeting.save"
      busy={busy}
    />
  );
}
