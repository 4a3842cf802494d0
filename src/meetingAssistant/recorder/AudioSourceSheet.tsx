/*
 * Shows the microphone choices as radio rows in an action sheet. It keeps no state: the owner
 * supplies the visibility and the selected index, and a press only reports the row's index through
 * onPick.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionSheet } from '@/components';

import { getRadioModeList } from '../pickers/radioModes';
import { MEETING_SIZES } from '../theme';
import { ChoiceRow } from './ChoiceRow';

interface AudioSourceSheetProps {
  visible: boolean;
  /**
   * Position in getRadioModeList(); an index outside the list leaves every row unmarked.
   */
  selectedIndex: number;
  /**
   * The sheet does not close itself after a pick; the owner does that through visible.
   */
  onPick: (index: number) => void;
  onClose: () => void;
}

/** The choice between the phone's and the device's microphone. */
export function AudioSourceSheet({ visible, selectedIndex, onPick, onClose }: AudioSourceSheetProps) {
  const { t } = useTranslation();
  return (
    <ActionSheet
      visible={visible}
      onClose={onClose}
      title={t('meetingAssistant.radioModeTitle')}
      content={
        <View testID="meeting.audioSource.sheet">
          {getRadioModeList().map((mode, index) => (
            <ChoiceRow
              key={mode.format}
              icon={mode.icon}
              iconSize={MEETING_SIZES.MODE_ICON}
              title={mode.title}
              description={mode.desc}
              selected={index === selectedIndex}
              onPress={() => onPick(index)}
              testID={`meeting.audioSource.option.${index}`}
            />
          ))}
        </View>
      }
    />
  );
}
