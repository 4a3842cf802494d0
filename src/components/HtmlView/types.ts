export interface HtmlViewProps {
  /** The whole page; a new text replaces the page shown. */
  html: string;
  /** Text the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage: (data: string) => void;
  /** The view itself could not load the page. */
  onLoadError: (description: string) => void;
  /** Colour of the large spinner shown until the page has loaded. */
  loadingColor: string;
  testID?: string;
}
