import Ionicons from '@expo/vector-icons/Ionicons';

import { COLORS, SIZES } from '@/components/theme';

/** The round mark of a single-choice row: filled when chosen, a ring otherwise. */
export function RadioMark({ selected, testID }: { selected: boolean; testID?: string }) {
  return (
    <Ionicons
      aria-hidden
      name={selected ? 'radio-button-on' : 'radio-button-off'}
      size={SIZES.ICON_MD}
      color={selected ? COLORS.PRIMARY_TEXT : COLORS.SECONDARY_TEXT}
      testID={testID}
      accessibilityState={{ selected }}
    />
  );
}
