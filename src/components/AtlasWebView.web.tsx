// Web: the atlas page in a sandboxed iframe. The page text gets the base
// address, a content policy that lets it read the model directory and nothing
// else, and a ReactNativeWebView.postMessage shim whose messages reach the host
// in order through window messages.
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { AtlasWebViewHandle, AtlasWebViewProps } from './atlasWebViewTypes';

export type { AtlasWebViewHandle, AtlasWebViewProps } from './atlasWebViewTypes';

/** Tag on the window messages of the shim, so other messages are never taken for the page's. */
const CHANNEL = 'velmora-atlas';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page text as the iframe's document: `<base>`, the content policy and the
 * message shim go first in the head, before any of the page's own scripts run.
 * `base` must be absolute; `hostOrigin` is where the shim posts to.
 */
export function atlasFrameDocument(html: string, base: string, hostOrigin: string): string {
  // The runtime is evaluated from text and the Draco decoder runs in blob: workers.
  const policy = [
    "default-src 'none'",
    "script-src 'unsafe-inline' 'unsafe-eval' blob:",
    "style-src 'unsafe-inline'",
    `connect-src ${base} blob: data:`,
    `img-src ${base} blob: data:`,
    'worker-src blob:',
    "form-action 'none'",
  ].join('; ');
  const shim = `window.ReactNativeWebView = { postMessage: function (data) {
  window.parent.postMessage({ channel: ${JSON.stringify(CHANNEL)}, data: String(data) }, ${JSON.stringify(hostOrigin)});
} };`;
  const head = [
    `<base href="${escapeAttribute(base)}">`,
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`,
    `<script>${shim}</script>`,
  ].join('\n');
  const at = html.search(/<head[^>]*>/i);
  if (at === -1) return head + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + '\n' + head + html.slice(end);
}

export const AtlasWebView = forwardRef<AtlasWebViewHandle, AtlasWebViewProps>(function AtlasWebView(
  { html, baseUrl, onMessage, style, testID },
  ref,
) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  const frameDocument = useMemo(() => {
    const base = new URL(baseUrl, window.location.href).href;
    return atlasFrameDocument(html, base, window.location.origin);
  }, [html, baseUrl]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        const target = frameRef.current?.contentWindow as (Window & { eval: (s: string) => unknown }) | null;
        if (!target) return;
        try {
          // Indirect eval: the script runs in the page's global scope.
          target.eval(script);
        } catch (error) {
          console.warn('Atlas page script failed:', error);
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const message = event.data as { channel?: unknown; data?: unknown } | null;
      if (message?.channel === CHANNEL && typeof message.data === 'string')
        onMessageRef.current(message.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View testID={testID} style={style}>
      <iframe
        ref={frameRef}
        title="3D anatomy atlas"
        srcDoc={frameDocument}
        // Scripts run; same origin only so that the page may read the model files.
        sandbox="allow-scripts allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' }}
      />
    </View>
  );
});
