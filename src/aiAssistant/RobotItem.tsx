/*
 * Draws one assistant row, choosing between the animated waiting text and the Markdown answer by
 * the entry's thinking flag. Ratings pass straight through to the owner, while copying is handled
 * here. The row is memoised, so it renders again only when its entry, position, list length or
 * toggle callback changes.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LazyMarkdownText } from '@/components/LazyMarkdownText';
import { BORDER_RADIUS, SPACING } from '@/components/theme';
import { copyToClipboard } from '@/meetingAssistant/sharing/copyToClipboard';

import { AnswerTipRow } from './AnswerTipRow';
import type { ChatEntry } from './chatList';
import type { ThumbType } from './rating';
import { ThinkingText } from './ThinkingText';
import { ANSWER_MARKDOWN, CHAT_COLORS } from './theme';

interface RobotItemProps {
  item: ChatEntry;
  index: number;
  /**
   * Used only to find the last row: in a list of 3 the greeting has index 2. A new question
   * changes both the index and the length of older rows.
   */
  dataLength: number;
  /**
   * Should keep its identity between renders, or the memo around the row has no effect.
   */
  handleToggle: (item: ChatEntry, type: ThumbType) => void;
}

/** An answer, the greeting or the placeholder of an answer still awaited. */
export const RobotItem = memo(function RobotItem({ item, index, dataLength, handleToggle }: RobotItemProps) {
  const { t } = useTranslation();
  const testID = `aiAssistant.item.${index}`;
  // The raw Markdown, fences and all, is what the user gets.
  const onCopy = useCallback((entry: ChatEntry) => void copyToClipboard(entry.content, t('common.copySuccess')), [t]);

  // While an answer is awaited the row has no controls, since there is nothing to copy or rate
  // yet. Once the placeholder is filled, the same row switches to the Markdown text and gains
  // them.
  return (
    <View style={styles.bubble} testID={testID}>
      {item.thinking ? (
        <ThinkingText testID={`${testID}.thinking`} />
      ) : (
        <LazyMarkdownText markdownStyle={ANSWER_MARKDOWN} testID={`${testID}.text`}>
          {item.content}
        </LazyMarkdownText>
      )}
      {/* The greeting, always last, has no tip row. */}
      {!item.thinking && index !== dataLength - 1 ? (
        <AnswerTipRow item={item} onCopy={onCopy} handleToggle={handleToggle} testID={`${testID}.tip`} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'stretch',
    backgroundColor: CHAT_COLORS.ANSWER_BUBBLE,
    borderRadius: BORDER_RADIUS.MD,
    borderTopLeftRadius: 0,
    paddingHorizontal: SPACING.XL,
    paddingVertical: SPACING.MD,
  },
});
