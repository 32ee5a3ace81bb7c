// The page draws a launch screen of its own while the scripts arrive (public/index.html). It goes
// in the same frame as the splash screen draws in its place, so no blank frame comes between.
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
  document.getElementById('launch-screen-style')?.remove();
}
