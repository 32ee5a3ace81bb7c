// The browser build's chunk order: the splash screen fetches only the chunk of the screen it
// opens, and what that screen leads to follows once it is up.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { chunkPlan, FOLLOW_ON_DELAY_MS, type ChunkImports } from './deferred.web';

/** A plan over chunks that note, in order, when they are asked for. */
function plan() {
  const fetched: string[] = [];
  const chunk =
    <M,>(name: string, exports: M) =>
    () => {
      // The name is noted when the import is called, before its promise resolves, so `fetched`
      // gives the order of requests rather than of arrivals.
      fetched.push(name);
      return Promise.resolve(exports);
    };
  // The `screens` chunk exports no screens, which is enough because these tests only count its
  // fetch and never render one of them; the cast through `unknown` covers the gap.
  const imports = {
    intro: chunk('intro', { IntroActivity: () => <Text testID="intro">intro</Text> }),
    signIn: chunk('signIn', { LoginActivity: () => <Text testID="sign-in">sign in</Text> }),
    screens: chunk('screens', { deferredModules: {} }),
  } as unknown as ChunkImports;
  return { ...chunkPlan(imports), fetched };
}

const page = new EventTarget();
beforeAll(() => {
  // The follow-on code listens on `window`; bound to `page`, its listeners land on a target to
  // which the tests can dispatch plain events.
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets resolved promises and the renders they cause finish, without moving the
 * fake clock.
 */
const settle = () => act(async () => {});

test.each([
  ['signIn', ['signIn']],
  ['other', ['screens']],
  ['intro', ['intro']],
] as const)('the splash screen headed for %s fetches only %j', async (first, expected) => {
  const chunks = plan();
  chunks.prefetchFirstScreen(first);
  await settle();
  expect(chunks.fetched).toEqual(expected);
});

test.each([
  ['intro', 'IntroActivity', ['intro', 'signIn', 'screens']],
  ['sign-in', 'LoginActivity', ['signIn', 'screens']],
] as const)('once the %s screen is up, what follows it comes after the delay', async (id, name, expected) => {
  const chunks = plan();
  const First = chunks[name];
  render(<First />);
  await settle();
  expect(screen.getByTestId(id)).toBeTruthy();
  expect(chunks.fetched).toEqual(expected.slice(0, 1));
  // One millisecond short of the delay must fetch nothing more, and the next one must fetch the
  // rest, which pins the delay exactly.
  await act(async () => jest.advanceTimersByTime(FOLLOW_ON_DELAY_MS - 1));
  expect(chunks.fetched).toEqual(expected.slice(0, 1));
  await act(async () => jest.advanceTimersByTime(1));
  expect(chunks.fetched).toEqual(expected);
});

test.each(['keydown', 'pointerdown'])(
  'a first %s on the intro fetches what follows at once, and once',
  async (type) => {
    const chunks = plan();
    render(<chunks.IntroActivity />);
    await settle();
    await act(async () => {
      page.dispatchEvent(new Event(type));
    });
    // No time has been advanced yet, so these fetches can only come from the event.
    expect(chunks.fetched).toEqual(['intro', 'signIn', 'screens']);
    // A second event and then the full delay try both triggers again; a repeated import would add
    // another name to the list.
    await act(async () => {
      page.dispatchEvent(new Event(type));
      jest.advanceTimersByTime(FOLLOW_ON_DELAY_MS);
    });
    expect(chunks.fetched).toEqual(['intro', 'signIn', 'screens']);
  },
);
