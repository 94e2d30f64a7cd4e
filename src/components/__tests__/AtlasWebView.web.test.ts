/*
 * Checks the document text built for the web version's iframe by searching the string, without a
 * browser. One document is made from a tiny page, a base address and the app's origin, and most
 * tests read it. They look mainly at `head`, the slice between the opening head tag and the page's
 * own first meta tag, which holds just the inserted parts.
 */
import { atlasFrameDocument } from '../AtlasWebView.web';

const PAGE =
  '<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<script>var x = 1;</script>\n</head><body></body></html>';
/**
 * The trailing slash matters: relative addresses then resolve inside this directory, and a policy
 * source ending in a slash covers everything below it.
 */
const BASE = 'http://127.0.0.1:8081/assets/src/assets/anatomy/';

describe('the iframe document', () => {
  const doc = atlasFrameDocument(PAGE, BASE, 'http://127.0.0.1:8081');
  const head = doc.slice(doc.indexOf('<head>'), doc.indexOf('<meta charset'));

  test('base address, content policy and message shim come before any page script', () => {
    expect(head).toContain(`<base href="${BASE}">`);
    expect(head).toContain('http-equiv="Content-Security-Policy"');
    expect(head).toContain('window.ReactNativeWebView');
    expect(doc.indexOf('window.ReactNativeWebView')).toBeLessThan(doc.indexOf('var x = 1'));
    expect(doc.endsWith('</head><body></body></html>')).toBe(true);
  });

  test('the page may read the model directory and nothing else on the network', () => {
    const policy = /content="([^"]*)"/.exec(head)![1];
    // Turns the policy into a map from directive to sources: `img-src a b` becomes the key
    // `img-src` with `['a', 'b']`.
    const rules = Object.fromEntries(
      policy.split('; ').map((rule) => [rule.split(' ')[0], rule.split(' ').slice(1)]),
    );
    expect(rules['default-src']).toEqual(["'none'"]);
    expect(rules['connect-src']).toEqual([BASE, 'blob:', 'data:']);
    expect(rules['img-src']).toEqual([BASE, 'blob:', 'data:']);
  });

  test('the shim posts each message to the app window only', () => {
    const posted: unknown[][] = [];
    const window: { parent: object; ReactNativeWebView?: { postMessage: (d: unknown) => void } } = {
      parent: { postMessage: (...args: unknown[]) => posted.push(args) },
    };
    const shim = /<script>([\s\S]*?)<\/script>/.exec(head)![1];
    // Runs the inserted script with the fake object as its `window` parameter, which hides any
    // global of that name.
    new Function('window', shim)(window);
    window.ReactNativeWebView!.postMessage('{"type":"MODEL_READY"}');
    expect(posted).toEqual([
      [{ channel: 'velmora-atlas', data: '{"type":"MODEL_READY"}' }, 'http://127.0.0.1:8081'],
    ]);
  });

  test('a page without a head gets the additions in front', () => {
    expect(atlasFrameDocument('<p>x</p>', BASE, 'null').startsWith('<base href=')).toBe(true);
  });
});
