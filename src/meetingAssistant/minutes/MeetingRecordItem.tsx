import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { BORDER_RADIUS, COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING } from '@/components/theme';

import type { MeetingRecord } from '../records';
import { MINUTES_SIZES } from '../theme';
import { SwipeActions, type SwipeAction } from './SwipeActions';

/** How far a finger may move and still tap. */
const TAP_SLOP = 10;

interface MeetingRecordItemProps {
  item: MeetingRecord;
  actions: readonly SwipeAction[];
  isSelected: boolean;
  swipeableRef: (handle: SwipeableMethods | null) => void;
  /** Swiping allowed (off in multi-select mode). */
  enabled: boolean;
  /** The row callbacks take the row's record, so one callback serves every row. */
  onSwipeableWillOpen: (item: MeetingRecord) => void;
  onLongPress: (item: MeetingRecord) => void;
  onPress: (item: MeetingRecord) => void;
  isMultipleSelect: boolean;
  testID: string;
}

/**
 * One saved meeting: a card that swipes left to reveal its actions. Drawn
 * again only when its own props change, so a page added to the list leaves
 * the rows already shown alone.
 */
export const MeetingRecordItem = memo(function MeetingRecordItem({
  item,
  actions,
  isSelected,
  swipeableRef,
  enabled,
  onSwipeableWillOpen,
  onLongPress,
  onPress,
  isMultipleSelect,
  testID,
}: MeetingRecordItemProps) {
  // From the start of opening to the start of closing the card joins the panel with square corners.
  const [joined, setJoined] = useState(false);
  // A swipe ends with the finger lifted on the card; the web reports that lift as a tap.
  const pressStartRef = useRef<number | null>(null);
  const unlessSwiped = (action: (record: MeetingRecord) => void) => (event: GestureResponderEvent) => {
    const start = pressStartRef.current;
    if (start === null || Math.abs(event.nativeEvent.pageX - start) <= TAP_SLOP) action(item);
  };

  return (
    <ReanimatedSwipeable
      ref={swipeableRef}
      enabled={enabled}
      overshootRight={false}
      friction={1}
      rightThreshold={MINUTES_SIZES.ACTION_WIDTH / 2}
      renderRightActions={() => <SwipeActions actions={actions} testID={`${testID}.actions`} />}
      onSwipeableWillOpen={() => {
        setJoined(true);
        onSwipeableWillOpen(item);
      }}
      onSwipeableWillClose={() => setJoined(false)}
      containerStyle={styles.container}
      testID={`${testID}.swipe`}
    >
      <Pressable
        onPressIn={(event) => {
          pressStartRef.current = event.nativeEvent.pageX;
        }}
        onPress={unlessSwiped(onPress)}
        onLongPress={unlessSwiped(onLongPress)}
        style={[styles.card, joined && styles.joined]}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {item.title}
          </Text>
          <Text style={styles.time} testID={`${testID}.time`}>
            {item.createTime}
          </Text>
        </View>
        {isMultipleSelect ? (
          <View
            style={[styles.mark, isSelected && styles.markSelected]}
            accessibilityState={{ selected: isSelected }}
            testID={`${testID}.mark`}
          >
            {isSelected ? <View style={styles.dot} /> : null}
          </View>
        ) : null}
      </Pressable>
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  container: {
    borderRadius: BORDER_RADIUS.MD,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.XXL,
    paddingVertical: SPACING.XL,
    backgroundColor: COLORS.BACKGROUND,
    borderRadius: BORDER_RADIUS.MD,
  },
  joined: {
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  texts: {
    flex: 1,
    gap: SPACING.XS,
  },
  title: {
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  time: {
    fontSize: FONT_SIZES.XS,
    color: COLORS.SECONDARY_TEXT,
  },
  mark: {
    width: MINUTES_SIZES.SELECT_MARK,
    height: MINUTES_SIZES.SELECT_MARK,
    borderRadius: BORDER_RADIUS.ROUND,
    borderWidth: 1.5,
    borderColor: COLORS.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: {
    borderColor: COLORS.PRIMARY_TEXT,
  },
  dot: {
    width: MINUTES_SIZES.SELECT_DOT,
    height: MINUTES_SIZES.SELECT_DOT,
    borderRadius: BORDER_RADIUS.ROUND,
    backgroundColor: COLORS.PRIMARY_TEXT,
  },
});
