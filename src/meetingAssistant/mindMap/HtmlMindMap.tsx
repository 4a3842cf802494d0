import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { getMindMapScripts } from './mindMapScripts';
import { logger } from '@/utils/logger';

import { buildMindMapPage } from './mindMapPage';
import { markdownToMindMapTree } from './mindMapTree';
import { HTML_MIND_MAP_CHROME_HEIGHT, MIND_MAP_COLORS } from './theme';

const LOGGED_TYPES: readonly unknown[] = ['error', 'render_error', 'script_load_error'];

/** Logs what went wrong in the page; anything else it posts, or text that is no JSON object, is ignored. */
export function handleMindMapPageMessage(data: string): void {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return;
  }
  if (!message || typeof message !== 'object') return;
  const { type } = message as { type?: unknown };
  if (LOGGED_TYPES.includes(type)) logger.error(`思维导图页面错误 (${String(type)}):`, message);
}

const handleLoadError = (description: string) => logger.warn('思维导图页面加载失败:', description);

interface HtmlMindMapProps {
  /** The summary's Markdown. */
  data: string;
}

/** The summary drawn as a mind map by a generated page. */
export function HtmlMindMap({ data }: HtmlMindMapProps) {
  const { height } = useWindowDimensions();
  const page = useMemo(() => buildMindMapPage(markdownToMindMapTree(data), getMindMapScripts()), [data]);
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
