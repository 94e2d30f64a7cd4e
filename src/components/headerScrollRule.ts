export type HeaderAction = 'show' | 'hide' | 'none';

/**
 * What one list scroll event does to the collapsing header. Only fast moves count,
 * because the delta is measured between two successive events.
 */
export function headerActionForScroll(y: number, lastY: number): HeaderAction {
  const delta = y - lastY;
  if (y <= 30) return 'show';
  if (delta > 25 && y > 120) return 'hide';
  if (delta < -20) return 'show';
  return 'none';
}

/** Space above the header's contents: clear of the status bar, or a plain margin. */
export function headerTopPadding(topInset: number): number {
  return topInset > 0 ? topInset + 6 : 14;
}
