/*
 * Renders markdown through LazyMarkdownText with the summary's style sheet and a list_item rule
 * that draws the children alone. The rules live at module level, so each render passes the same
 * object.
 */
import { View } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';

import { LazyMarkdownText } from '@/components/LazyMarkdownText';

import { SUMMARY_MARKDOWN_STYLE } from './theme';

// List items carry their own leading emoji: no bullet or number is drawn.
const RULES: RenderRules = {
  list_item: (node, children, _parents, styles) => (
    <View key={node.key} style={styles._VIEW_SAFE_list_item}>
      {children}
    </View>
  ),
};

export function SummaryMarkdown({ children, testID }: { children: string; testID?: string }) {
  return (
    <LazyMarkdownText markdownStyle={SUMMARY_MARKDOWN_STYLE} rules={RULES} testID={testID}>
      {children}
    </LazyMarkdownText>
  );
}
