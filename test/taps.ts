// Hostile tap patterns for the one-intent-one-action tables: a button pressed twice at once,
// five times with the app let run between presses, and again while its answer is held back.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppHarness } from './app';
import { holdAnswers } from './steps';

export const TAP_PATTERNS = [
  'double press',
  'five presses',
  'presses while the answer is held back',
] as const;
export type TapPattern = (typeof TAP_PATTERNS)[number];

/**
 * Presses `testID` as `pattern` says, then lets every answer through. The element is found once,
 * so a press after its screen has gone reaches the old control, as a late Enter would.
 * `wait` lets the app run (real timers: `h.settle`; fake timers: the test's own flush).
 */
export async function tapAs(
  h: AppHarness,
  pattern: TapPattern,
  testID: string,
  endpoint: string,
  wait: () => Promise<void> = () => h.settle(),
): Promise<void> {
  const button = screen.getByTestId(testID);
  const press = () => act(() => fireEvent.press(button));
  switch (pattern) {
    case 'double press':
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      break;
    case 'five presses':
      for (let i = 0; i < 5; i++) {
        press();
        await wait();
      }
      break;
    case 'presses while the answer is held back': {
      const release = holdAnswers(h, endpoint);
      press();
      await wait();
      press();
      press();
      await wait();
      press();
      await act(async () => release());
      break;
    }
  }
  for (let i = 0; i < 5; i++) await wait();
}
