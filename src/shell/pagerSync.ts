import { pageAtRest, pageDuringScroll, pageIndex, pageSyncSuppressMs, pageWidth } from './pagerMath';
import type { TabId } from './tabs';

export interface PagerSyncDeps {
  getActiveTab: () => TabId;
  setActiveTab: (id: TabId) => void;
  markModelVisited: () => void;
  /** Moves the pager without animation. */
  scrollPagerTo: (x: number) => void;
  dismissKeyboard: () => void;
  getWindowWidth: () => number;
}

export interface ScrollReport {
  offsetX: number;
  viewportWidth: number;
}

/**
 * Keeps the highlighted tab and the pager in step. A tab press jumps the pager and
 * ignores the scroll events that jump causes for a short while; the timers are never
 * cancelled, so after two quick presses the first to fire clears the flag.
 */
export function createPagerSync(deps: PagerSyncDeps) {
  let suppressPageSync = false;

  function pressTab(id: TabId): void {
    if (id !== 'medicine') deps.dismissKeyboard();
    const previous = deps.getActiveTab();
    if (id === 'model') {
      deps.markModelVisited();
      deps.setActiveTab('model');
      return;
    }
    deps.setActiveTab(id);
    suppressPageSync = true;
    deps.scrollPagerTo(pageIndex(id) * deps.getWindowWidth());
    setTimeout(() => {
      suppressPageSync = false;
    }, pageSyncSuppressMs(previous));
  }

  function handleScroll({ offsetX, viewportWidth }: ScrollReport): void {
    if (suppressPageSync || deps.getActiveTab() === 'model') return;
    const page = pageDuringScroll(offsetX, pageWidth(viewportWidth, deps.getWindowWidth()));
    if (page !== deps.getActiveTab()) deps.setActiveTab(page);
  }

  function handleScrollEnd({ offsetX, viewportWidth }: ScrollReport): void {
    suppressPageSync = false;
    if (deps.getActiveTab() === 'model') return;
    const page = pageAtRest(offsetX, pageWidth(viewportWidth, deps.getWindowWidth()));
    if (page !== null && page !== deps.getActiveTab()) deps.setActiveTab(page);
  }

  return { pressTab, handleScroll, handleScrollEnd, isSuppressed: () => suppressPageSync };
}
