/*
 * Shows the audio modes as rows with a radio mark and reports a choice by its index. The selected
 * index comes from the caller, so the mark moves only once the caller passes a new one.
 */
import { Image, type ImageRequireSource, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';

import { RadioMark } from './RadioMark';

/**
 * Fixed height, twice that of a language or model row, as a row holds a name and a description
 * beneath it.
 */
const ROW_HEIGHT = 84;

/** One audio mode as the sheet shows it, with its name and description already looked up. */
export interface VoiceModeRow {
  modeIcon: ImageRequireSource;
  /**
   * Also serves as the React key of the row, so translated names must differ from one another in
   * every interface language.
   */
  mode: string;
  tips: string;
}

interface VoiceModeListProps {
  data: readonly VoiceModeRow[];
  /**
   * Zero-based position in `data`; an index outside the array simply leaves all rows unmarked.
   */
  actionSheetIndex: number;
  setActionSheetIndex: (index: number) => void;
  handleClose: () => void;
}

/** Content of the audio-mode sheet: a tap chooses the mode and closes the sheet. */
export function VoiceModeList({ data, actionSheetIndex, setActionSheetIndex, handleClose }: VoiceModeListProps) {
  return (
    <View style={styles.list} testID="live.audioModes">
      {data.map((entry, index) => (
        <Pressable
          key={entry.mode}
          style={styles.row}
          onPress={() => {
            // The choice is reported before the sheet is asked to close. Tapping the row already
            // selected takes the same path, so it also closes the sheet.
            setActionSheetIndex(index);
            handleClose();
          }}
          accessibilityRole="radio"
          accessibilityState={{ selected: index === actionSheetIndex }}
          testID={`live.audioMode.${index}`}
        >
          <Image source={entry.modeIcon} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.name}>{entry.mode}</Text>
            <Text style={styles.tips}>{entry.tips}</Text>
          </View>
          <RadioMark selected={index === actionSheetIndex} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: SPACING.XXL,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XL,
  },
  icon: {
    width: SIZES.ICON_XL,
    height: SIZES.ICON_XL,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  tips: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
});
