// Android and iOS: the atlas page in react-native-webview.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import type { AtlasWebViewHandle, AtlasWebViewProps } from './atlasWebViewTypes';

export type { AtlasWebViewHandle, AtlasWebViewProps } from './atlasWebViewTypes';

/**
 * Shows the given page text with baseUrl as the address its relative paths resolve against.
 * Strings posted by the page reach the host through onMessage, and the host runs scripts in the
 * page through the ref handle.
 */
export const AtlasWebView = forwardRef<AtlasWebViewHandle, AtlasWebViewProps>(function AtlasWebView(
  { html, baseUrl, onMessage, style, testID },
  ref,
) {
  const webView = useRef<WebView>(null);
  // The handle is built once, yet looks up the web view on each call, so it stays valid across
  // renders and a call made while no view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => webView.current?.injectJavaScript(script) }),
    [],
  );
  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      javaScriptEnabled
      domStorageEnabled={false}
      // The page reads the model files beside its base address and nothing else.
      allowFileAccess
      allowFileAccessFromFileURLs
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={baseUrl}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      androidLayerType="hardware"
      setSupportMultipleWindows={false}
      style={[styles.transparent, style]}
      containerStyle={styles.transparent}
    />
  );
});

/**
 * Used on both the web view and its container, since an opaque background on either would cover
 * what lies behind.
 */
const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
