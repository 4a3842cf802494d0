/*
 * Draws the action points of a meeting under a heading and a divider: the items passed in, or demo
 * entries from the translation catalogue when there are none. It keeps no state: a press hands the
 * item to `onTick`, and the tick shown changes only once the parent passes new items. Demo rows
 * use the same box but cannot be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING } from '@/components/theme';

import type { TodoItem } from '../records';
import { readDemoTodos } from './todoList';
import { SUMMARY_COLORS, SUMMARY_SIZES } from './theme';

interface TodoTabProps {
  /** The result's items; null shows the demo items. */
  items: TodoItem[] | null;
  /**
   * Receives the item as it was drawn, so its `isChoose` is still the value from before the press.
   */
  onTick: (item: TodoItem) => void;
}

/**
 * Only draws the box; the press area and the checkbox role belong to the Pressable around it. That
 * Pressable already announces the state through `aria-checked`, so the checkmark icon is hidden
 * from accessibility.
 */
function TodoBox({ ticked }: { ticked: boolean }) {
  return (
    <View style={[styles.box, ticked && styles.tickedBox]}>
      {ticked ? <Ionicons aria-hidden name="checkmark" size={SUMMARY_SIZES.TODO_CHECK} color={COLORS.PRIMARY_TEXT} /> : null}
    </View>
  );
}

/**
 * Null and an empty array differ here: null brings the demo rows, while an empty list leaves just
 * the heading and divider. If the catalogue entry is not an array, `readDemoTodos` gives an empty
 * list, so no demo rows appear instead of a crash.
 */
export function TodoTab({ items, onTick }: TodoTabProps) {
  const { t } = useTranslation();
  return (
    <View testID="summary.todo">
      <Text style={styles.heading}>{`📌 ${t('meetingAssistant.actionPoints')}`}</Text>
      <Divider style={styles.divider} />
      {items
        ? items.map((item) => (
            <View key={item.id} style={styles.row} testID={`summary.todo.item.${item.id}`}>
              <Pressable
                onPress={() => onTick(item)}
                hitSlop={SPACING.MD}
                accessibilityRole="checkbox"
                aria-checked={item.isChoose}
                testID={`summary.todo.item.${item.id}.box`}
              >
                <TodoBox ticked={item.isChoose} />
              </Pressable>
              <Text style={[styles.content, item.isChoose && styles.tickedText]}>{item.content}</Text>
            </View>
          ))
        : readDemoTodos(t('meetingAssistant.todoItems', { returnObjects: true })).map((item, index) => (
            <View key={item.title} style={styles.row} testID={`summary.todo.demo.${index}`}>
              <TodoBox ticked={false} />
              <View style={styles.demoText}>
                <Text style={styles.demoTitle}>{item.title}</Text>
                <Text style={styles.demoDesc}>{item.desc}</Text>
              </View>
            </View>
          ))}
    </View>
  );
}

/**
 * Rows align at the top so that long text grows downwards, and the box's top margin centres it on
 * the first line of text: with a line height of 24, (24 - 18) / 2 moves it down by 3.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  divider: {
    marginVertical: SPACING.XL,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.LG,
    marginBottom: SPACING.XXL,
  },
  box: {
    width: SUMMARY_SIZES.TODO_BOX,
    height: SUMMARY_SIZES.TODO_BOX,
    marginTop: (LINE_HEIGHTS.MD - SUMMARY_SIZES.TODO_BOX) / 2,
    borderWidth: 1,
    borderColor: COLORS.SECONDARY_TEXT,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickedBox: {
    backgroundColor: SUMMARY_COLORS.TICKED_BOX,
    borderColor: SUMMARY_COLORS.TICKED_BOX,
  },
  content: {
    flex: 1,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  tickedText: {
    color: SUMMARY_COLORS.TICKED_TEXT,
  },
  demoText: {
    flex: 1,
    gap: SPACING.XS,
  },
  demoTitle: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  demoDesc: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
});
