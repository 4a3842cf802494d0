import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { openLink } from '../linkPolicy';
import type { HtmlViewProps } from './types';

// Where the generated page lives; any other address is a page the view was taken to.
const OWN_PAGE = 'about:blank';

/**
 * A generated page in the system web view; the page may load scripts from any origin. The view stays
 * on that page: a navigation away is handed to the app's link rule, and only the page's own messages count.
 */
export function HtmlView({ html, onMessage, onLoadError, loadingColor, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      startInLoadingState
      renderLoading={() => <ActivityIndicator size="large" color={loadingColor} style={StyleSheet.absoluteFill} />}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === OWN_PAGE) return true;
        openLink(request.url);
        return false;
      }}
      onMessage={(event) => {
        if (event.nativeEvent.url === OWN_PAGE) onMessage(event.nativeEvent.data);
      }}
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
