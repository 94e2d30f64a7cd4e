/*
 * Drives the atlas screen with its 3D view replaced by a mock that draws nothing and records the
 * props of each render. Tests press on-screen controls, or call the recorded `onSelectOrgan` in
 * place of a tap on the model, then check the newest recorded props, the card and panel, or the
 * two setter mocks. The reducer, record lookup and detail page are not mocked here, so a failure
 * can come from any of them. The record array is shared by the whole module and has to be emptied
 * between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Model3DViewProps } from '../components/Model3DView';
import { ModelScreen } from './ModelScreen';

// The host stands in as a recorder of what the screen hands it.
const mockHostProps: Model3DViewProps[] = [];
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with `mock`, so the array's prefix matters. The array is read when the component
// renders, by which time it has been initialised.
jest.mock('../components/Model3DView', () => ({
  Model3DView: (props: Model3DViewProps) => {
    mockHostProps.push(props);
    return null;
  },
}));

/**
 * A function rather than a constant, because each render appends an entry and the last one is the
 * current state. It yields undefined until something has been rendered.
 */
const host = () => mockHostProps[mockHostProps.length - 1];
/**
 * Uses the newest recorded callback and wraps it in `act`, so the dispatch and the re-render it
 * causes are finished once the caller has awaited it.
 */
const tap = (organ: string, part: string) => act(() => host().onSelectOrgan!(organ, part));

/**
 * Builds a full prop set without rendering, with overrides spread last. The setters are bare mocks
 * that feed nothing back, so `autoRotate` and `xrayMode` keep the values a test passed in even
 * after their buttons are pressed.
 */
function setup(props: Partial<Parameters<typeof ModelScreen>[0]> = {}) {
  const setAutoRotate = jest.fn();
  const setXrayMode = jest.fn();
  const all = {
    isActive: true,
    keep3DLoaded: false,
    autoRotate: false,
    setAutoRotate,
    xrayMode: false,
    setXrayMode,
    theme: 'dark',
    fontSize: 'medium',
    language: 'bn' as const,
    ...props,
  };
  return { setAutoRotate, setXrayMode, all };
}

beforeEach(() => {
  // Truncates in place because the mock pushes into this same array; entries left from an earlier
  // test would otherwise be visible to `host()` before the next render.
  mockHostProps.length = 0;
});

test('hands the host the screen state, and no explode value', async () => {
  const { all } = setup({ autoRotate: true, theme: 'light' });
  await render(<ModelScreen {...all} />);
  expect(host()).toMatchObject({
    isActive: true,
    keepAlive: false,
    autoRotate: true,
    xrayMode: false,
    theme: 'light',
    focusRegion: 'all',
    resetKey: 0,
    showSkeleton: true,
    showMuscles: true,
    muscleOpacity: 0.58,
  });
  // `toMatchObject` ignores extra keys, so the absence of an explode value needs its own check.
  expect(host().explodeVal).toBeUndefined();
  expect(Object.values(host().organsVisible!)).toHaveLength(9);
});

test('a tap selects the structure, its card opens the details, which pause and keep the atlas', async () => {
  const { all } = setup();
  await render(<ModelScreen {...all} />);
  await tap('Heart', 'Heart');
  expect(screen.getByTestId('atlas-selection-name').props.children).toBe('Heart');
  expect(screen.getByText('3D-তে নির্বাচিত · বিস্তারিত জানতে খুলুন')).toBeTruthy();
  expect(host().focusRegion).toBe('thorax');

  await fireEvent.press(screen.getByText('বিস্তারিত'));
  expect(screen.getByTestId('organ-detail')).toBeTruthy();
  // Opening the details flips both flags at once: active is `true && !true`, giving false, and
  // keep-alive is `false || true`, giving true. Going back reverses both and leaves the selection
  // standing.
  expect(host()).toMatchObject({ isActive: false, keepAlive: true });

  await fireEvent.press(screen.getByTestId('organ-back'));
  expect(host()).toMatchObject({ isActive: true, keepAlive: false });
  expect(screen.getByTestId('atlas-selection')).toBeTruthy();

  // For the skeleton the card names the tapped part, with the underscore shown as a space, while
  // the focus region still reads 'thorax' as it did after the heart tap.
  await tap('Skeleton', 'Left_Humerus');
  expect(screen.getByTestId('atlas-selection-name').props.children).toBe('Left Humerus');
  expect(host().focusRegion).toBe('thorax');
});

test('an unknown organ key shows no card', async () => {
  const { all } = setup();
  await render(<ModelScreen {...all} />);
  await tap('Pancreatic Duct', 'Pancreatic Duct');
  // The card needs a resolved record as well as a key, so a tap on a structure without a record
  // draws nothing.
  expect(screen.queryByTestId('atlas-selection')).toBeNull();
});

test('the layers panel: toggles reach the host, hiding the selected layer clears the card', async () => {
  const { all } = setup();
  await render(<ModelScreen {...all} />);
  await tap('Skeleton', 'Femur_R');
  await fireEvent.press(screen.getByText('স্তর ও সিস্টেম'));
  expect(screen.getByText('বন্ধ করুন')).toBeTruthy();
  expect(screen.getByText('BODY SYSTEMS')).toBeTruthy();
  // Here the card is missing merely because the panel is open; this says nothing yet about the
  // selection itself.
  expect(screen.queryByTestId('atlas-selection')).toBeNull();

  const skeleton = screen.getByTestId('layer-skeleton');
  expect(skeleton.props.accessibilityState).toMatchObject({ checked: true });
  await fireEvent.press(skeleton);
  // Queried again after the press so that the assertion reads the re-rendered toggle.
  expect(screen.getByTestId('layer-skeleton').props.accessibilityState).toMatchObject({ checked: false });
  expect(host().showSkeleton).toBe(false);

  const before = host().organsVisible;
  await fireEvent.press(screen.getByText('Large bowel'));
  // An identity check: toggling an organ must produce a new visibility object, since mutating the
  // old one would hide the change from anything comparing by reference.
  expect(host().organsVisible).not.toBe(before);
  expect(host().organsVisible!.largeIntestine).toBe(false);

  await fireEvent.press(screen.getByTestId('atlas-layers-close'));
  expect(screen.queryByTestId('atlas-layers-panel')).toBeNull();
  // With the panel closed again the card could return, so its absence now proves that hiding the
  // skeleton cleared the femur selection.
  expect(screen.queryByTestId('atlas-selection')).toBeNull();
});

test('the transparency slider works on 1 - opacity and is disabled with the muscles hidden', async () => {
  const { all } = setup();
  await render(<ModelScreen {...all} />);
  await fireEvent.press(screen.getByTestId('atlas-layers-button'));
  const slider = () => screen.getByTestId('muscle-transparency');
  // The starting opacity is 0.58, and 1 - 0.58 gives the 42% shown.
  expect(screen.getByTestId('muscle-transparency-value').props.children).toBe('42%');
  expect(slider().props).toMatchObject({ minimumValue: 0.05, maximumValue: 0.95, step: 0.01 });

  // What the native slider reports when dragged to its right end.
  await act(() => slider().props.onRNCSliderValueChange({ nativeEvent: { value: 0.95 } }));
  expect(screen.getByTestId('muscle-transparency-value').props.children).toBe('95%');
  // 1 - 0.95 is not exactly 0.05 in floating point, hence the comparison by closeness.
  expect(host().muscleOpacity).toBeCloseTo(0.05, 10);

  await fireEvent.press(screen.getByText('Muscles · full body'));
  expect(slider().props.disabled).toBe(true);
  // Hiding the muscles disables the slider but must not lose the chosen value.
  expect(screen.getByTestId('muscle-transparency-value').props.children).toBe('95%');
});

test('Orbit and X-Ray flip the shell settings; Reset all restores everything', async () => {
  const { all, setAutoRotate, setXrayMode } = setup({ autoRotate: true, xrayMode: true });
  await render(<ModelScreen {...all} />);
  expect(screen.getByText('Orbit On')).toBeTruthy();
  expect(screen.getByText('X-Ray On')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('atlas-orbit'));
  await fireEvent.press(screen.getByTestId('atlas-xray'));
  expect(setAutoRotate).toHaveBeenLastCalledWith(false);
  expect(setXrayMode).toHaveBeenLastCalledWith(false);

  await fireEvent.press(screen.getByTestId('atlas-layers-button'));
  await fireEvent.press(screen.getByTestId('layer-muscles'));
  await fireEvent.press(screen.getByTestId('layer-brain'));
  // Closes the panel again. While it is open the action column takes no touches, and the reset
  // press below would be ignored.
  await fireEvent.press(screen.getByTestId('atlas-layers-button'));
  await tap('Stomach', 'Stomach');
  expect(host()).toMatchObject({ focusRegion: 'abdomen', showMuscles: false });
  // Both setters were already called with false by the Orbit and X-Ray presses; without clearing
  // them the reset assertions would pass even if reset did nothing.
  setAutoRotate.mockClear();
  setXrayMode.mockClear();

  await fireEvent.press(screen.getByTestId('atlas-reset'));
  expect(setAutoRotate).toHaveBeenCalledWith(false);
  expect(setXrayMode).toHaveBeenCalledWith(false);
  expect(host()).toMatchObject({ focusRegion: 'all', resetKey: 1, showMuscles: true, isActive: true });
  expect(host().organsVisible!.brain).toBe(true);
  expect(screen.queryByTestId('atlas-layers-panel')).toBeNull();
  expect(screen.queryByTestId('atlas-selection')).toBeNull();
});

test('the action column is hidden and takes no touches while the panel is open', async () => {
  const { all, setXrayMode } = setup();
  await render(<ModelScreen {...all} />);
  await fireEvent.press(screen.getByTestId('atlas-layers-button'));
  const column = screen.getByTestId('atlas-actions');
  expect(column.props.pointerEvents).toBe('none');
  expect(column).toHaveStyle({ opacity: 0 });
  // `fireEvent.press` respects `pointerEvents` on ancestors, so these presses never reach the
  // handlers, and the reset counter stays at 0.
  await fireEvent.press(screen.getByTestId('atlas-xray'));
  await fireEvent.press(screen.getByTestId('atlas-reset'));
  expect(setXrayMode).not.toHaveBeenCalled();
  expect(host().resetKey).toBe(0);
});

test('in English the layers button and card speak English; panel and actions stay English in both', async () => {
  const { all } = setup({ language: 'en' });
  await render(<ModelScreen {...all} />);
  expect(screen.getByText('Layers & systems')).toBeTruthy();
  await tap('Liver', 'Liver');
  expect(screen.getByText('Selected in 3D · open details to learn more')).toBeTruthy();
  expect(screen.getByText('Details')).toBeTruthy();
  await fireEvent.press(screen.getByText('Layers & systems'));
  // This matches the visible button text. The panel's × button carries the same words as an
  // accessibility label, which `getByText` does not search.
  expect(screen.getByText('Close layers')).toBeTruthy();
  expect(screen.getByText('Skeleton · 267 parts')).toBeTruthy();
  expect(screen.getByText('Reset all')).toBeTruthy();
});
