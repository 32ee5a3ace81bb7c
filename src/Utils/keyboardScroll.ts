import { Platform } from 'react-native';

/**
 * For a scrolling list or page whose content takes no focus: in a browser the keyboard can then
 * reach it and scroll it with the arrow keys. A phone's screen reader scrolls on its own.
 */
export const keyboardScroll: { tabIndex?: 0 } = Platform.OS === 'web' ? { tabIndex: 0 } : {};
