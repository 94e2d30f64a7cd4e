/*
 * Tests the root component's state and wiring without its real screens. Each screen module is
 * mocked by a probe that stores the props of every render, and the tests read the latest props or
 * count the renders. They also call the callbacks found in those props, as a real screen would,
 * and check what the other probes receive. The records and the stored settings are cleared before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import App from '../App';

// Each screen is replaced by a probe that records the props of every render.
const mockRenders: Record<string, any[]> = {};
/**
 * Memo makes a probe render again only when a prop changes, so the length of its list counts prop
 * changes. React is required inside because Jest moves the mock factories above the imports; for
 * the same reason mockRenders is touched only at render time, not while the factories run.
 */
function mockProbe(name: string) {
  const { memo } = jest.requireActual('react');
  return memo(function Probe(props: any) {
    (mockRenders[name] ??= []).push(props);
    return null;
  });
}
jest.mock('../screens/MedicineScreen', () => ({ MedicineScreen: mockProbe('medicine') }));
jest.mock('../screens/DiseasesScreen', () => ({ DiseasesScreen: mockProbe('diseases') }));
jest.mock('../screens/SystemsScreen', () => ({ SystemsScreen: mockProbe('systems') }));
jest.mock('../screens/SettingsScreen', () => ({ SettingsScreen: mockProbe('settings') }));
jest.mock('../screens/ModelScreen', () => ({ ModelScreen: mockProbe('model') }));

const last = (name: string) => mockRenders[name]?.[mockRenders[name].length - 1];

beforeEach(async () => {
  // The object is emptied in place because the probes keep writing to this same one.
  for (const k of Object.keys(mockRenders)) delete mockRenders[k];
  await AsyncStorage.clear();
});

test('first launch: medicine tab, light, medium, keep-loaded off, Bengali, no atlas yet', async () => {
  await render(<App />);
  expect(last('medicine')).toMatchObject({
    isActive: true,
    theme: 'light',
    fontSize: 'medium',
    language: 'bn',
  });
  expect(last('settings')).toMatchObject({ keep3DLoaded: false });
  expect(mockRenders.model).toBeUndefined();
  expect(screen.getByRole('tab', { name: 'ওষুধ' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'রোগ' })).not.toBeSelected();
});

test('stored settings arrive after the first frame', async () => {
  await AsyncStorage.multiSet([
    ['@velmora_theme', 'dark'],
    ['@velmora_fontSize', 'xlarge'],
    ['@velmora_keep3DLoaded', 'true'],
  ]);
  await render(<App />);
  // Entry 0 is the very first render, which shows the default theme before the stored one has been
  // read.
  expect(mockRenders.medicine[0].theme).toBe('light');
  expect(last('medicine')).toMatchObject({ theme: 'dark', fontSize: 'xlarge' });
  expect(last('settings').keep3DLoaded).toBe(true);
});

test('a setting whose write fails stays in effect and is logged', async () => {
  const error = new Error('full');
  // Only the next write is rejected, which here is the one started by setTheme below.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(error);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await render(<App />);
  await act(async () => last('settings').setTheme('dark'));
  expect(last('diseases').theme).toBe('dark');
  expect(warn).toHaveBeenCalledWith('Failed to save theme:', error);
  warn.mockRestore();
});

test('the atlas is created on its first visit and kept; tab changes leave other screens alone', async () => {
  await render(<App />);
  const before = {
    diseases: mockRenders.diseases.length,
    systems: mockRenders.systems.length,
    settings: mockRenders.settings.length,
  };
  await fireEvent.press(screen.getByLabelText('অ্যানাটমি'));
  expect(last('model').isActive).toBe(true);
  expect(last('medicine').isActive).toBe(false);
  const firstModel = mockRenders.model.length;
  await fireEvent.press(screen.getByLabelText('সেটিংস'));
  expect(last('model').isActive).toBe(false);
  // Leaving the tab changes only isActive, so exactly one more render is expected. The unchanged
  // counts below also prove that the callbacks passed to those screens keep their identity.
  expect(mockRenders.model.length).toBe(firstModel + 1);
  expect(mockRenders.diseases.length).toBe(before.diseases);
  expect(mockRenders.systems.length).toBe(before.systems);
  expect(mockRenders.settings.length).toBe(before.settings);
});

test('the keyboard and onScrollLock lock the pager; the latest event wins', async () => {
  const listeners: Record<string, () => void> = {};
  // Keeps the handlers by event name so the test can fire keyboard events itself. The returned
  // object needs a remove method because App calls it on unmount.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event: any, fn: any) => {
    listeners[event] = fn;
    return { remove: jest.fn() } as any;
  });
  await render(<App />);
  // A function rather than a constant, so the props are read afresh after each update.
  const pager = () => screen.getByTestId('pager');
  await act(async () => listeners.keyboardDidShow());
  expect(pager().props.scrollEnabled).toBe(false);
  // Releasing the lock from a screen frees the pager although the keyboard has not been reported
  // hidden.
  await act(async () => last('medicine').onScrollLock(false));
  expect(pager().props.scrollEnabled).toBe(true);
  await act(async () => last('diseases').onScrollLock(true));
  expect(pager().props.scrollEnabled).toBe(false);
  await act(async () => listeners.keyboardDidHide());
  expect(pager().props.scrollEnabled).toBe(true);
});
