/*
 * Draws an array of rows as plain stacked elements, all rendered at once, so it suits short lists.
 * Each row is first turned into its content, then into a pressable or plain wrapper, and the
 * finished rows go into a scrolling or fixed container.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONT_SIZES, LINE_HEIGHTS } from '@/components/theme';

export interface UnorderedListRow {
  /**
   * Serves as the React key and the end of the row's test id, so it must be unique within the
   * list.
   */
  id: string | number;
  content: ReactNode;
}

interface UnorderedListProps<Row extends UnorderedListRow> {
  data: readonly Row[];
  /** Rows are pressable only when this is given. */
  onItemPress?: (row: Row, index: number) => void;
  textStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  testID?: string;
}

/** Rows of text without bullets: the texts bring their own leading symbols. */
export function UnorderedList<Row extends UnorderedListRow>({
  data,
  onItemPress,
  textStyle,
  itemStyle,
  containerStyle,
  scrollable = true,
  testID,
}: UnorderedListProps<Row>) {
  const rows = data.map((row, index) => {
    // React Native accepts bare strings only inside Text, so strings are wrapped here. Other nodes
    // pass through unchanged and do not receive textStyle.
    const content =
      typeof row.content === 'string' ? <Text style={[styles.text, textStyle]}>{row.content}</Text> : row.content;
    // With testID "a" and row id 3 this gives "a.item.3".
    const rowTestID = testID ? `${testID}.item.${row.id}` : undefined;
    return onItemPress ? (
      <Pressable key={row.id} style={itemStyle} onPress={() => onItemPress(row, index)} testID={rowTestID}>
        {content}
      </Pressable>
    ) : (
      <View key={row.id} style={itemStyle} testID={rowTestID}>
        {content}
      </View>
    );
  });
  return scrollable ? (
    <ScrollView style={containerStyle} testID={testID}>
      {rows}
    </ScrollView>
  ) : (
    <View style={containerStyle} testID={testID}>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
});
