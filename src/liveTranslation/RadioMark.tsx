import { StyleSheet, View } from 'react-native';

import { COLORS, SIZES } from '@/components/theme';

const SIZE = SIZES.ICON_MD;

/** The round mark of a picker row, filled when the row is the chosen one. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.ring, selected && styles.ringSelected]}>{selected ? <View style={styles.dot} /> : null}</View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1.5,
    borderColor: COLORS.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: {
    borderColor: COLORS.PRIMARY_TEXT,
  },
  dot: {
    width: SIZE / 2,
    height: SIZE / 2,
    borderRadius: SIZE / 4,
    backgroundColor: COLORS.PRIMARY_TEXT,
  },
});
