/*
 * Draws one question as a bubble with an avatar. It is memoised on its three props, so a change
 * elsewhere in the chat redraws it only when its entry, position or avatar changes.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getAvatarSource } from '@/auth/avatar';
import { BORDER_RADIUS, COLORS, FONT_SIZES, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';

import type { ChatEntry } from './chatList';
import { CHAT_COLORS, CHAT_SIZES } from './theme';

interface UserItemProps {
  item: ChatEntry;
  /**
   * Position in the newest-first list, used only for the test ID; it grows when newer entries are
   * added.
   */
  index: number;
  /** The `avatar` of the cached profile. */
  avatar: unknown;
}

/** A question at the right, with the user's avatar beside it. */
export const UserItem = memo(function UserItem({ item, index, avatar }: UserItemProps) {
  // Read through the hook so that the bubble's greatest width follows a rotation or resize.
  const { width } = useWindowDimensions();
  // Keeps the same source between renders until the avatar value changes.
  const source = useMemo(() => getAvatarSource(avatar), [avatar]);
  const testID = `aiAssistant.item.${index}`;

  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.bubble, { maxWidth: width - CHAT_SIZES.QUESTION_INSET }]}>
        <Text style={styles.text} testID={`${testID}.text`}>
          {item.content}
        </Text>
      </View>
      <Image source={source} style={styles.avatar} testID={`${testID}.avatar`} />
    </View>
  );
});

/**
 * The square top right corner points at the avatar, which stays level with the bubble's first line
 * when the text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', gap: SPACING.MD },
  bubble: {
    backgroundColor: CHAT_COLORS.QUESTION_BUBBLE,
    borderRadius: BORDER_RADIUS.MD,
    borderTopRightRadius: 0,
    paddingHorizontal: SPACING.XL,
    paddingVertical: SPACING.MD,
  },
  text: { fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.MD, color: COLORS.PRIMARY_TEXT },
  avatar: { width: SIZES.AVATAR_MD, height: SIZES.AVATAR_MD, borderRadius: SIZES.AVATAR_MD / 2 },
});
