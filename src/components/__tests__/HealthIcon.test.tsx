/*
 * Renders the icon inside a marked row and inspects what the row then contains. The cases cover
 * input that draws nothing, the defaults, the precedence of `source` and the merging of caller
 * styles.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { HealthIcon } from '../HealthIcon';
import { HEALTH_ICONS } from '../healthIcons';

/**
 * A component that renders null adds no child, so the count is 0 and `image` is undefined despite
 * the cast; read `image` only where an icon is drawn.
 */
async function renderIcon(element: React.ReactElement) {
  const screen = await render(<View testID="row">{element}</View>);
  const drawn = screen.getByTestId('row').children;
  return { image: drawn[0] as { props: Record<string, any> }, count: drawn.length };
}

describe('HealthIcon', () => {
  // `toString` is inherited by every ordinary object, so a plain index into the icon table would
  // find a function. The name check has to reject it.
  it.each([
    ['an unknown name', <HealthIcon key="u" name="unicorn" />],
    ['a prototype key', <HealthIcon key="p" name="toString" />],
    ['neither name nor source', <HealthIcon key="n" />],
  ])('draws nothing for %s', async (_label, element) => {
    const { count } = await renderIcon(element);
    expect(count).toBe(0);
  });

  it('draws the named glyph with the defaults: 20 points, white tint, contain, never shrunk', async () => {
    const { image } = await renderIcon(<HealthIcon name="eye" />);
    expect(image.props.source).toBe(HEALTH_ICONS.eye);
    expect(image.props.resizeMode).toBe('contain');
    // The component passes an array of styles; flattening merges it from left to right into the
    // one object that applies.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 20,
      height: 20,
      tintColor: '#ffffff',
      flexShrink: 0,
    });
  });

  it('prefers source over name', async () => {
    const source = { uri: 'data:image/png;base64,AAAA' };
    const { image } = await renderIcon(<HealthIcon name="eye" source={source} />);
    // Compares identity: the caller's object is handed on, not rebuilt.
    expect(image.props.source).toBe(source);
  });

  it('applies size, colour and resize mode, with the caller style last', async () => {
    const { image } = await renderIcon(
      <HealthIcon
        name="pills"
        size={26}
        color="#2477D4"
        resizeMode="cover"
        style={{ flexShrink: 1, marginLeft: 4 }}
      />,
    );
    expect(image.props.resizeMode).toBe('cover');
    // The caller's `flexShrink` of 1 replaces the built-in 0 and `marginLeft` is added, while size
    // and tint remain.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 26,
      height: 26,
      tintColor: '#2477D4',
      flexShrink: 1,
      marginLeft: 4,
    });
  });
});
