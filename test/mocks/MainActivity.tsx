// The main screen as a name only, for the tests of the screens that lead to it: its own first
// show (spin page, prize dialogs, animations) is its own tests' business.
export function MainActivity() {
  return null;
}
