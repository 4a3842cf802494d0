import { StyleSheet, Text, TextInput, View } from 'react-native';

import { graphemeCount, limitGraphemes } from '@/utils/graphemes';

import { BORDER_RADIUS, COLORS, FONT_SIZES, SIZES, SPACING } from './theme';

interface CountedTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The field takes no more characters as a person sees them (an emoji is one); the counter counts the same way. */
  maxLength: number;
  placeholder?: string;
  editable?: boolean;
  testID: string;
  counterTestID: string;
}

/** A grey rounded one-line field with its "length/limit" counter, for the form sheets. */
export function CountedTextField({
  value,
  onChangeText,
  maxLength,
  placeholder,
  editable = true,
  testID,
  counterTestID,
}: CountedTextFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={value}
        // The field's own limit counts UTF-16 units, which would cut an emoji in half.
        onChangeText={(text) => onChangeText(limitGraphemes(text, maxLength))}
        placeholder={placeholder}
        placeholderTextColor={COLORS.SECONDARY_TEXT}
        editable={editable}
        testID={testID}
      />
      <Text style={styles.counter} testID={counterTestID}>
        {`${graphemeCount(value)}/${maxLength}`}
      </Text>
    </View>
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
    height: '100%',
    fontSize: FONT_SIZES.MD,
    color: COLORS.PRIMARY_TEXT,
    // The grey field is the frame; a browser's own "auto" focus ring ignores a zero width alone.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counter: {
    marginLeft: SPACING.MD,
    fontSize: FONT_SIZES.SM,
    color: COLORS.SECONDARY_TEXT,
  },
});
