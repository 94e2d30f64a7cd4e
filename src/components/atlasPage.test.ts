/*
 * Builds the page text with tiny runtime payloads and checks what the template filled in: theme
 * classes, loading card colours, runtime constants and model URIs. Nothing is rendered; the tests
 * search the HTML, cut out its script elements, and evaluate or parse their text.
 */
import { buildAtlasPage, type AtlasRuntime } from './atlasPage';

const b64 = (text: string) => Buffer.from(text).toString('base64');
const runtime: AtlasRuntime = {
  SCENE_LIB_B64: b64('/*scene*/'),
  CONTROLS_B64: b64('/*controls*/'),
  GLTF_LOADER_B64: b64('/*gltf*/'),
  DRACO_LOADER_B64: b64('/*draco loader*/'),
  DRACO_DECODER_B64: b64('/*decoder*/'),
};
const uris = Array.from({ length: 11 }, (_v, i) => `file:///data/anatomy/layer_${i}.glb`);

/**
 * The lazy match ends at the first closing tag, as an HTML parser would, so a value that closed
 * its script early would change the number of matches.
 */
function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
}

describe('buildAtlasPage', () => {
  it.each([
    ['dark', true, 'theme-dark', 'loader-dark'],
    ['light', false, 'theme-light', 'loader-light'],
  ])('fills in theme %s and the dark flag', (theme, dark, bodyClass, loaderClass) => {
    const html = buildAtlasPage({ theme, dark, modelUris: uris, runtime });
    expect(html).toContain(`<body class="${bodyClass}">`);
    expect(html).toContain(`<div id="atlas-loader" class="${loaderClass}">`);
    expect(html).toContain(`var INITIAL_THEME = "${theme}";`);
  });

  it('keeps the card colours of the dark flag even when the theme says otherwise', () => {
    const html = buildAtlasPage({ theme: 'light', dark: true, modelUris: uris, runtime });
    expect(html).toContain('class="loader-dark"');
    expect(html).toContain('<body class="theme-light">');
  });

  it('puts four runtime constants in the head in start order and the decoder in the body', () => {
    const html = buildAtlasPage({ theme: 'dark', dark: true, modelUris: uris, runtime });
    const [head, body] = html.split('</head>');
    const order = ['SCENE_LIB_B64', 'CONTROLS_B64', 'GLTF_LOADER_B64', 'DRACO_LOADER_B64'].map((name) =>
      head.indexOf(`var ${name} = "${runtime[name as keyof AtlasRuntime]}";`),
    );
    // A missing constant gives -1, which could still pass the sorting check below if it came
    // first.
    expect(order.every((at) => at > 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(head).not.toContain('DRACO_DECODER_B64');
    expect(body).toContain(`var DRACO_DECODER_B64 = "${runtime.DRACO_DECODER_B64}";`);
  });

  it('writes the model URIs as a list the script reads back unchanged', () => {
    // Ten ordinary URIs plus one hostile one keep the length at eleven. U+2028 is included because
    // scriptLiteral escapes it along with "<".
    const odd = [...uris.slice(0, 10), 'file:///x/</script><script>alert(1)</script>\u2028.glb'];
    const html = buildAtlasPage({ theme: 'dark', dark: true, modelUris: odd, runtime });
    // Only the template's own script elements: a value cannot close one.
    expect(scriptsOf(html)).toHaveLength(3);
    // JSON text has no raw line breaks, so the whole list stands on this one line.
    const line = html.split('\n').find((l) => l.startsWith('var MODEL_URIS = '))!;
    const read = new Function(`${line}; return MODEL_URIS;`)();
    expect(read).toEqual(odd);
  });

  it('gives script text that parses', () => {
    const html = buildAtlasPage({ theme: 'dark', dark: true, modelUris: uris, runtime });
    // The Function constructor parses the text without running it, so no DOM or atob is needed.
    for (const script of scriptsOf(html)) expect(() => new Function(script)).not.toThrow();
  });
});
