/*
 * Renders the settings screen with mocked setters and checks what it shows and which setter each
 * press calls. The setters are bare mocks, so a press never changes the props; a test that needs
 * new values calls rerender with them. The two databases are replaced by arrays of known length,
 * which makes the expected counts fixed numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { SettingsScreen } from './SettingsScreen';
import type { SettingsScreenProps } from './screenProps';

// babel-jest hoists these mocks above the imports, which matters because the screen reads both
// lengths once, while its module loads. The entries can be empty objects since nothing but the
// length is used.
jest.mock('../data/medicineData', () => ({ MEDICINE_DATABASE: new Array(1234).fill({}) }));
jest.mock('../data/diseases', () => ({ DISEASE_DATABASE: new Array(37).fill({}) }));

/**
 * Overrides are spread last and so win over the defaults. The props are returned so that a test
 * can inspect the mocks or render again with the same ones.
 */
async function renderSettings(overrides: Partial<SettingsScreenProps> = {}) {
  const props: SettingsScreenProps = {
    theme: 'light',
    setTheme: jest.fn(),
    fontSize: 'medium',
    setFontSize: jest.fn(),
    language: 'bn',
    keep3DLoaded: false,
    setKeep3DLoaded: jest.fn(),
    ...overrides,
  };
  await render(<SettingsScreen {...props} />);
  return { props };
}

/**
 * Flattening merges the style array with later entries winning, so the result is the style that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('shows the record counts with the locale grouping', async () => {
  await renderSettings();
  expect(screen.getByText('1,234')).toBeTruthy();
  expect(screen.getByText('37')).toBeTruthy();
});

test('pressing the chosen theme calls setTheme again; an unknown stored theme marks no card', async () => {
  const { props } = await renderSettings({ theme: 'dark' });
  expect(screen.getByTestId('theme-dark')).toBeChecked();
  await fireEvent.press(screen.getByTestId('theme-dark'));
  expect(props.setTheme).toHaveBeenCalledWith('dark');

  // An id that matches no palette must still render; it leaves both cards unchecked but pressable.
  await screen.rerender(<SettingsScreen {...props} theme="blue" />);
  expect(screen.getByTestId('theme-dark')).not.toBeChecked();
  expect(screen.getByTestId('theme-light')).not.toBeChecked();
  await fireEvent.press(screen.getByTestId('theme-light'));
  expect(props.setTheme).toHaveBeenLastCalledWith('light');
});

test('X-Large enlarges only the title and the preview sample', async () => {
  const { props } = await renderSettings({ fontSize: 'xlarge' });
  // At this step t.fs(26) gives 34 and t.fs(14) gives 18, while the heading (16) and the tile
  // label (12) keep their stylesheet sizes.
  expect(styleOf('settings-title').fontSize).toBe(34);
  expect(styleOf('font-preview')).toMatchObject({ fontSize: 18, lineHeight: 26 });
  expect(StyleSheet.flatten(screen.getByText('Theme').props.style).fontSize).toBe(16);
  expect(StyleSheet.flatten(screen.getByText('Medicine').props.style).fontSize).toBe(12);
  expect(screen.getByTestId('size-xlarge')).toBeChecked();
  await fireEvent.press(screen.getByTestId('size-small'));
  expect(props.setFontSize).toHaveBeenCalledWith('small');
});

test.each([
  ['bn', false, 'বন্ধ: RAM বাঁচায়; ফিরে এলে মডেল আবার লোড হবে।'],
  ['bn', true, 'চালু: দ্রুত খুলবে, তবে বেশি RAM ব্যবহার করবে।'],
  ['en', false, 'Off: Saves RAM; the model reloads when you return.'],
  ['en', true, 'On: Opens faster, but uses more RAM.'],
] as const)('the 3D model card in %s with keep-loaded %p', async (language, keep, description) => {
  const { props } = await renderSettings({ language, keep3DLoaded: keep });
  expect(screen.getByText(description)).toBeTruthy();
  expect(screen.getByText('Theme')).toBeTruthy(); // the rest stays English
  // The handler receives the new value, the opposite of the one rendered.
  await fireEvent(screen.getByTestId('keep-loaded-switch'), 'valueChange', !keep);
  expect(props.setKeep3DLoaded).toHaveBeenCalledWith(!keep);
});

test('the mail button opens a bug report with the fixed subject; a failed link is ignored', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
  await renderSettings();
  // The text occurs twice, on the button and as an info row label; index 0 is the button, which
  // comes first in the tree.
  await fireEvent.press(screen.getAllByText('Email / Bug')[0]);
  expect(openURL).toHaveBeenCalledWith(
    expect.stringMatching(/^mailto:.+\?subject=Velmora%20Update%20or%20Bug%20Report$/),
  );
  openURL.mockRestore();
});
