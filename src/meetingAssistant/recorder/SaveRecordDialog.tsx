import { useTranslation } from 'react-i18next';

import { BottomInputDialog, CountedTextField } from '@/components';

import { MAX_TITLE_LENGTH } from './recordTitle';

interface SaveRecordDialogProps {
  visible: boolean;
  defaultTitle: string;
  title: string;
  onChangeTitle: (title: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/** Names the stopped recording; an empty field saves it under the default title. */
export function SaveRecordDialog({ visible, defaultTitle, title, onChangeTitle, onSave, onClose }: SaveRecordDialogProps) {
  const { t } = useTranslation();
  return (
    <BottomInputDialog
      isVisible={visible}
      onClose={onClose}
      title={t('meetingAssistant.recordCompletedTitle')}
      onConfirm={onSave}
      Content={
        <CountedTextField
          value={title}
          onChangeText={onChangeTitle}
          placeholder={defaultTitle}
          maxLength={MAX_TITLE_LENGTH}
          testID="meeting.save.title"
          counterTestID="meeting.save.counter"
        />
      }
    />
  );
}
