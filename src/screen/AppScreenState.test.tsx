/*
 * Checks that closing a screen undoes what its `watchConnection` call set up. Each `Watching`
 * hands itself to the app-wide watch as its state starts, and a press on it pushes a second one,
 * `a+`, over the first, `a`. Going back closes `a+`, and the network is dropped only then.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { useScreenState } from '../toolkit';
import { AppRoutes } from '../Utils/routes';
import { AppScreenState } from './AppScreenState';

class WatchingState extends AppScreenState<{ name: string }> {
  override initState() {
    this.watchConnection();
  }
}

function Watching({ name }: { name: string }) {
  const s = useScreenState(WatchingState, { name });
  return (
    <Pressable
      testID={`${name}-push`}
      onPress={() => AppRoutes.push(s.context, <Watching name={`${name}+`} />)}
    />
  );
}

describe('the connectivity watch of a screen', () => {
  test('a screen that closed is forgotten: the offline alert opens over the one that handed itself over before', async () => {
    const h = setup(<Watching name="a" />);
    await h.user.press(screen.getByTestId('a-push'));
    act(() => void h.nav.handleBack());
    expect(screen.queryByTestId('a+-push')).toBeNull();
    h.drivers.hostLookup.set('offline');
    act(() => h.drivers.reachability.setNetwork('none'));
    await h.settle();
    // The alert can only lie over `a`, since `a+` has left the stack by now.
    expect(screen.getAllByTestId('connection-alert')).toHaveLength(1);
  });
});
