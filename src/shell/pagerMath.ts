import { PAGES, type PageId, type TabId } from './tabs';

/** The viewport width the scroll event reports, or the window width when it reports 0. */
export function pageWidth(viewportWidth: number, windowWidth: number): number {
  return viewportWidth || windowWidth;
}

/** While dragging: the page whose left edge has been passed, clamped to the pages. */
export function pageDuringScroll(offsetX: number, width: number): PageId {
  const index = Math.floor(offsetX / width);
  return PAGES[Math.min(PAGES.length - 1, Math.max(0, index))];
}

/** At rest: the nearest page (halves go up), or null when the offset lies past the pages. */
export function pageAtRest(offsetX: number, width: number): PageId | null {
  return PAGES[Math.floor(offsetX / width + 0.5)] ?? null;
}

/** How long a tab press keeps scroll events from re-highlighting a tab. */
export function pageSyncSuppressMs(previousTab: TabId): number {
  return previousTab === 'model' ? 50 : 250;
}

export function pageIndex(id: PageId): number {
  return PAGES.indexOf(id);
}
