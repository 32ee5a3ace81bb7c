/*
 * Tests the deferred screen that `lazyScreen` makes, in three cases: a first load, a failed load
 * and a module already there. The loader is a fake whose promises stay pending until the test
 * settles them, so the empty page can be seen before the answer comes. The number of recorded
 * calls shows how often a fetch was started.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazy';

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">Hello {who}</Text>;
}

/** A loader whose answers the test hands out one by one. */
function controlledLoader() {
  // Each call of `load` adds one entry, so the length counts the fetches and the index picks which
  // to settle.
  const calls: { resolve(m: { Greeting: typeof Greeting }): void; reject(e: Error): void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

test('draws an empty page until the module is there, then the screen with its props, under its name', async () => {
  const { load, calls } = controlledLoader();
  const Deferred = lazyScreen('Greeting', load);
  expect(Deferred.name).toBe('Greeting');
  // Making the deferred screen fetches nothing; the first showing does.
  expect(calls).toHaveLength(0);

  render(<Deferred who="Ada" />);
  expect(screen.queryByTestId('greeting')).toBeNull();
  expect(calls).toHaveLength(1);
  await act(async () => calls[0].resolve({ Greeting }));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');

  // Once loaded, a new one draws at once and nothing is fetched again.
  render(<Deferred who="Grace" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
  expect(calls).toHaveLength(1);
});

test('a load that failed is tried again by the next showing', async () => {
  const { load, calls } = controlledLoader();
  const Deferred = lazyScreen('Greeting', load);
  const first = render(<Deferred who="Ada" />);
  // The component ignores the rejection and keeps its empty page.
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.queryByTestId('greeting')).toBeNull();
  first.unmount();

  render(<Deferred who="Ada" />);
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve({ Greeting }));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
});

test('a module fetched ahead draws at once, without a fetch of its own', () => {
  const { load, calls } = controlledLoader();
  const ahead: { module?: { Greeting: typeof Greeting } } = {};
  const Deferred = lazyScreen('Greeting', load, () => ahead.module);
  // Filled in after `lazyScreen` was called, because `arrived` is asked when the component first
  // draws.
  ahead.module = { Greeting };
  render(<Deferred who="Ada" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  expect(calls).toHaveLength(0);
});
