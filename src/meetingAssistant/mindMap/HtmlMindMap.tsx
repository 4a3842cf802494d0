/*
 * Turns the summary's Markdown into a tree, builds one HTML string from it and shows that in an
 * HtmlView. Messages the page posts go to handleMindMapPageMessage, which logs failures and drops
 * the rest.
 */
import { randomUUID } from 'expo-crypto';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { getMindMapScripts } from './mindMapScripts';
import { logger } from '@/utils/logger';

import { handleMindMapPageMessage } from './mindMapMessages';
import { buildMindMapPage } from './mindMapPage';
import { markdownToMindMapTree } from './mindMapTree';
import { HTML_MIND_MAP_CHROME_HEIGHT, MIND_MAP_COLORS } from './theme';

const handleLoadError = (description: string) => logger.warn('思维导图页面加载失败:', description);

interface HtmlMindMapProps {
  /** The summary's Markdown. */
  data: string;
}

/** The summary drawn as a mind map by a generated page. */
export function HtmlMindMap({ data }: HtmlMindMapProps) {
  const { height } = useWindowDimensions();
  // Depends on data alone, so a rotation changes only the frame's height. Without the memo each
  // render would draw a new UUID as nonce and hand HtmlView a different page.
  const page = useMemo(() => buildMindMapPage(markdownToMindMapTree(data), getMindMapScripts(), randomUUID()), [data]);
  return (
    <View style={[styles.frame, { height: height - HTML_MIND_MAP_CHROME_HEIGHT }]} testID="mindMap.html">
      <HtmlView
        html={page}
        onMessage={handleMindMapPageMessage}
        onLoadError={handleLoadError}
        loadingColor={MIND_MAP_COLORS.SPINNER}
        testID="mindMap.html.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
  },
});
