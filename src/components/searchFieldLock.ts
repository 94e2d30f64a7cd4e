import { Platform } from 'react-native';

/** Browsers send no keyboard shown/hidden events. */
export const HAS_KEYBOARD_EVENTS = Platform.OS !== 'web';

/**
 * Leaving a search field with text in it keeps the pager locked until the keyboard hides.
 * Browsers send no keyboard events, so there the blur itself must release it.
 */
export function releasesLockOnBlur(query: string, hasKeyboardEvents: boolean = HAS_KEYBOARD_EVENTS): boolean {
  return query.trim() === '' || !hasKeyboardEvents;
}
