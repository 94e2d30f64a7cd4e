import type { StyleProp, ViewStyle } from 'react-native';

/** The atlas page's web view, the same on every platform. */
export interface AtlasWebViewProps {
  /** The page text. */
  html: string;
  /** The directory the page is loaded from; the page may read files there only. */
  baseUrl: string;
  /** Each text the page posts through window.ReactNativeWebView.postMessage, in order. */
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AtlasWebViewHandle {
  /** Runs script text in the page's global scope. */
  injectJavaScript: (script: string) => void;
}
