// The few SVG shapes of the account forms' icons and the spinner. The phone draws them with
// react-native-svg; the browser build draws the page's own SVG elements (svgLite.web.tsx), so the
// first screens do without that library's code.
export { default as Svg, Circle, Line, Path } from 'react-native-svg';
