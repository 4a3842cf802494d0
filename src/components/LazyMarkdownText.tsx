import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

import { loadMarkdownText } from './loadTextRenderers';
import type { MarkdownTextProps } from './MarkdownText';

const MarkdownText = lazy(() => loadMarkdownText().then((module) => ({ default: module.MarkdownText })));

/** `MarkdownText` with its renderer loaded on first use; until then the source shows as plain text in the body's look. */
export function LazyMarkdownText(props: MarkdownTextProps) {
  const { children, markdownStyle, testID } = props;
  return (
    <Suspense
      fallback={
        <View testID={testID}>
          <Text style={markdownStyle?.body}>{children}</Text>
        </View>
      }
    >
      <MarkdownText {...props} />
    </Suspense>
  );
}
