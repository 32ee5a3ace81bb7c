// What the browser build has in place of Animated.FlatList and Animated.SectionList. The app
// animates no list; with the real ones, every chunk that animates anything (the first screen's
// transitions) would carry the whole list code.
export default function NoAnimatedList(): never {
  throw new Error('Animated lists are left out of the browser build: animate the rows instead');
}
