/*
 * Checks the settings screen's small text and number rules against fixed examples.
 */
import { bugReportMailLink, previewLineHeight, webHandle } from './settingsRules';

// The products are 20.3, 26.1 and 17.4, each rounded to the nearest whole number.
test.each([
  [14, 20],
  [18, 26],
  [12, 17],
])('preview line height at size %i is %i', (size, lineHeight) => {
  expect(previewLineHeight(size)).toBe(lineHeight);
});

test.each([
  ['https://velmora.app', 'velmora.app'],
  ['https://example.org/team/', 'example.org/team'],
])('web handle of %s', (url, handle) => {
  expect(webHandle(url)).toBe(handle);
});

test('mail link', () => {
  expect(bugReportMailLink('a@b.c')).toBe('mailto:a@b.c?subject=Velmora%20Update%20or%20Bug%20Report');
});
