/*
 * Builds the two microphone choices with their texts and pictures. The texts are looked up on each
 * call rather than at import, so a caller gets a new language by calling again.
 */
import type { ImageSourcePropType } from 'react-native';

import { i18n } from '@/locales/i18n';

export interface RadioMode {
  title: string;
  desc: string;
  icon: ImageSourcePropType;
  format: 'mic' | 'device';
}

/** The meeting's microphone choices, in the interface language of the moment: 0 the phone, 1 the device. */
export function getRadioModeList(): RadioMode[] {
  // Callers identify a choice by its position, so reordering these entries changes what a stored
  // index means.
  return [
    {
      title: i18n.t('meetingAssistant.radioModes.phone.title'),
      desc: i18n.t('meetingAssistant.radioModes.phone.desc'),
      icon: require('../../../assets/room/phone-icon.png'),
      format: 'mic',
    },
    {
      title: i18n.t('meetingAssistant.radioModes.device.title'),
      desc: i18n.t('meetingAssistant.radioModes.device.desc'),
      icon: require('../../../assets/room/device-icon.png'),
      format: 'device',
    },
  ];
}
