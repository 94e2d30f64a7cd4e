import { headerActionForScroll, headerTopPadding } from './headerScrollRule';

describe('header scroll rule', () => {
  test.each([
    // y, lastY, action
    [30, 200, 'show'],
    [-40, -10, 'show'],
    [100, 60, 'none'], // fast, but not yet past 120
    [150, 110, 'hide'],
    [146, 121, 'none'], // exactly 25 down
    [500, 520, 'none'], // exactly 20 up
    [500, 521, 'show'],
    [2000, 1980, 'none'], // slow scrolling never hides
  ])('offset %d after %d: %s', (y, lastY, action) => {
    expect(headerActionForScroll(y, lastY)).toBe(action);
  });

  test.each([
    [0, 14],
    [47, 53],
  ])('top inset %d leaves %d above the contents', (inset, padding) => {
    expect(headerTopPadding(inset)).toBe(padding);
  });
});
