// The few animations the first screens run: the screen stack's slides, the pager (the intro's
// pages) and the spinner. On the phone they are React Native's own Animated; the browser build
// has a small version of the same calls (motion.web.ts), so its first screens load without
// Animated.
export { Animated, Easing } from 'react-native';
