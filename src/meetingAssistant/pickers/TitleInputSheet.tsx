import { BottomInputDialog, CountedTextField } from '@/components';

import { MAX_TITLE_LENGTH } from '../recorder/recordTitle';

interface TitleInputSheetProps {
  visible: boolean;
  /** The sheet's heading. */
  title: string;
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onConfirm: () => void;
  onClose: () => void;
  /** Prefix of the field's and the counter's test ids. */
  testID: string;
  /** Confirm takes no press while the owner's request runs. */
  busy?: boolean;
}

/** A record title typed in a sheet: one line of at most 20 characters with its counter. */
export function TitleInputSheet({
  visible,
  title,
  text,
  onChangeText,
  placeholder,
  onConfirm,
  onClose,
  testID,
  busy = false,
}: TitleInputSheetProps) {
  return (
    <BottomInputDialog
      isVisible={visible}
      onClose={onClose}
      title={title}
      onConfirm={onConfirm}
      disabled={busy}
      Content={
        <CountedTextField
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          maxLength={MAX_TITLE_LENGTH}
          testID={`${testID}.title`}
          counterTestID={`${testID}.counter`}
        />
      }
    />
  );
}
