/*
 * Tests how scroll offsets become pages, then how the pager sync combines those results with tab
 * presses. The second half runs on fake timers, because a press ignores scrolling for a set time,
 * and on fake dependencies that remember the active tab.
 */
import { pageAtRest, pageDuringScroll } from '../pagerMath';
import { createPagerSync } from '../pagerSync';
import type { TabId } from '../tabs';

describe('pager arithmetic at a page width of 400', () => {
  // The offset divided by 400 is rounded down: 799 gives 1 and 800 gives 2. Then it is clamped, so
  // -50 (index -1) lands on the first page and 5000 (index 12) on the last.
  test.each([
    [0, 'medicine'],
    [399, 'medicine'],
    [799, 'diseases'],
    [800, 'systems'],
    [-50, 'medicine'],
    [5000, 'settings'],
  ])('dragging at %i highlights %s', (x, page) => {
    expect(pageDuringScroll(x, 400)).toBe(page);
  });

  // Half a page is added before rounding down: 200 gives exactly 1, while 199 gives 0.9975 and so
  // page 0.
  test.each([
    [799, 'systems'],
    [200, 'diseases'],
    [199, 'medicine'],
    [1399, 'settings'],
    [1400, null], // halves go up, and there is no fifth page
  ])('resting at %d highlights %s', (x, page) => {
    expect(pageAtRest(x, 400)).toBe(page);
  });
});

/**
 * `setActiveTab` really updates `active`, because the sync reads the tab back through
 * `getActiveTab` before it decides anything.
 */
function setup(start: TabId = 'medicine') {
  let active: TabId = start;
  const deps = {
    getActiveTab: () => active,
    setActiveTab: jest.fn((id: TabId) => {
      active = id;
    }),
    markModelVisited: jest.fn(),
    scrollPagerTo: jest.fn(),
    dismissKeyboard: jest.fn(),
    getWindowWidth: () => 400,
  };
  return { sync: createPagerSync(deps), deps, active: () => active };
}

describe('tab presses', () => {
  // The fake clock must be installed before a press, since `pressTab` schedules its timer at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('Settings jumps the pager and ignores scrolling for 250 ms', () => {
    const { sync, deps, active } = setup();
    sync.pressTab('settings');
    expect(deps.scrollPagerTo).toHaveBeenCalledWith(1200);
    expect(deps.dismissKeyboard).toHaveBeenCalled();
    sync.handleScroll({ offsetX: 0, viewportWidth: 400 });
    jest.advanceTimersByTime(249);
    sync.handleScroll({ offsetX: 0, viewportWidth: 400 });
    expect(active()).toBe('settings');
    // This is the 250th millisecond, when the timer fires and the same scroll report starts to
    // count.
    jest.advanceTimersByTime(1);
    sync.handleScroll({ offsetX: 0, viewportWidth: 400 });
    expect(active()).toBe('medicine');
  });

  test('leaving the atlas for Systems ignores scrolling for only 50 ms', () => {
    const { sync, active } = setup('model');
    sync.pressTab('systems');
    jest.advanceTimersByTime(49);
    sync.handleScroll({ offsetX: 0, viewportWidth: 400 });
    expect(active()).toBe('systems');
    jest.advanceTimersByTime(1);
    // A reported width of 0 falls back to the window's 400; dividing 0 by 0 would give NaN and no
    // page.
    sync.handleScroll({ offsetX: 0, viewportWidth: 0 });
    expect(active()).toBe('medicine');
  });

  test('Anatomy marks the atlas visited without moving the pager, and scrolls are ignored there', () => {
    const { sync, deps, active } = setup();
    sync.pressTab('model');
    expect(deps.markModelVisited).toHaveBeenCalled();
    expect(deps.scrollPagerTo).not.toHaveBeenCalled();
    // Offset 800 would mean Systems if the atlas were not the active tab.
    sync.handleScroll({ offsetX: 800, viewportWidth: 400 });
    sync.handleScrollEnd({ offsetX: 800, viewportWidth: 400 });
    expect(active()).toBe('model');
  });

  test('Medicines leaves the keyboard open; every other tab closes it', () => {
    const { sync, deps } = setup('diseases');
    sync.pressTab('medicine');
    expect(deps.dismissKeyboard).not.toHaveBeenCalled();
    sync.pressTab('model');
    expect(deps.dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  test('the first of two timers clears the flag; a fling ending clears it at once', () => {
    const { sync } = setup();
    sync.pressTab('diseases');
    jest.advanceTimersByTime(200);
    sync.pressTab('settings');
    // The first press's timer is due at 250 ms, the second's only at 450.
    jest.advanceTimersByTime(50);
    expect(sync.isSuppressed()).toBe(false);
    sync.pressTab('systems');
    sync.handleScrollEnd({ offsetX: 800, viewportWidth: 400 });
    expect(sync.isSuppressed()).toBe(false);
  });

  test('a fling at rest past the last page changes nothing', () => {
    const { sync, deps } = setup('settings');
    // 1800 / 400 + 0.5 is 5, beyond the last index 3, so the page is null.
    sync.handleScrollEnd({ offsetX: 1800, viewportWidth: 400 });
    expect(deps.setActiveTab).not.toHaveBeenCalled();
  });
});
