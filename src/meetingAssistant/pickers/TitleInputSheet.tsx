import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomInputDialog } from '@/components';
import { BORDER_RADIUS, COLORS, FONT_SIZES, SIZES, SPACING } from '@/components/theme';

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
}: TitleInputSheetProps) {
  return (
    <BottomInputDialog
      isVisible={visible}
      onClose={onClose}
      title={title}
      onConfirm={onConfirm}
      Content={
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={COLORS.SECONDARY_TEXT}
            maxLength={MAX_TITLE_LENGTH}
            testID={`${testID}.title`}
          />
          <Text style={styles.counter} testID={`${testID}.counter`}>
            {`${text.length}/${MAX_TITLE_LENGTH}`}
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
