/*
 * Shows an HTML string in the system web view and hands page messages and load failures to the
 * owner as plain strings, unwrapped from their native events.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './types';

/** A generated page in the system web view; the page may load scripts from any origin. */
export function HtmlView({ html, onMessage, onLoadError, loadingColor, testID }: HtmlViewProps) {
  // The page fills its parent and does not scroll, so the parent has to give it enough height.
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      startInLoadingState
      renderLoading={() => <ActivityIndicator size="large" color={loadingColor} style={StyleSheet.absoluteFill} />}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={(event) => onLoadError(event.nativeEvent.description)}
      style={styles.page}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
