import { randomUUID } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HtmlView as NativeHtmlView } from './HtmlView';
import type { HtmlViewProps } from './types';

// The page's side of the seam the system web view gives it, reaching this frame's parent with the
// frame's own key: a page the frame was taken to does not know it, so its messages are not the page's.
const bridge = (key: string) =>
  `<script>window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage({key:${JSON.stringify(key)},data:String(m)},"*")}};</script>`;

const withBridge = (html: string, key: string) =>
  html.replace(/^(\s*<!DOCTYPE[^>]*>)?/i, (doctype) => `${doctype}${bridge(key)}`);

const isFrameMessage = (data: unknown, key: string): data is { data: string } =>
  Boolean(data) && typeof data === 'object' && (data as { key?: unknown }).key === key && typeof (data as { data?: unknown }).data === 'string';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The web build's page view: a frame that may only run scripts. Without same-origin rights the page
 * cannot reach the app, and only messages that come from this frame's own page are handed on.
 */
export const HtmlView = (({ html, onMessage, loadingColor, testID }: HtmlViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  const [loadedHtml, setLoadedHtml] = useState<string | null>(null);
  const [key] = useState(randomUUID);

  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (isFrameMessage(event.data, key)) onMessageRef.current(event.data.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [key]);

  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        srcDoc={withBridge(html, key)}
        sandbox="allow-scripts"
        style={FRAME_STYLE}
        onLoad={() => setLoadedHtml(html)}
        data-testid={testID}
        title={testID}
      />
      {loadedHtml === html ? null : (
        <ActivityIndicator size="large" color={loadingColor} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}) satisfies typeof NativeHtmlView;

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
