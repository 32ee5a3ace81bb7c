import { Platform } from 'react-native';

/**
 * For a screen's title, beside its header role: in a browser that role alone draws an `h1` with
 * role "heading" and no level, which accessibility checkers do not count as the page's top heading.
 */
export const topHeading: { 'aria-level'?: 1 } = Platform.OS === 'web' ? { 'aria-level': 1 } : {};
