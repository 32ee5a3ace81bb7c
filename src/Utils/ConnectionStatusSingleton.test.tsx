/*
 * Runs the connectivity watch and a screen's own check against fake network and lookup drivers.
 * The small test screen hands its context to the watch when it initialises, and it can push
 * further copies of itself to stack up several screens. For the watch, a network change only
 * triggers a lookup, and the lookup's outcome decides the online flag and the alert. That is why
 * these tests set the lookup mode before they change the network.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { UNDER_LAYER } from '../../test/steps';
import { platform } from '../platform';
import { ScreenState, useScreenState } from '../toolkit';
import { AppRoutes } from './routes';
import { ConnectionStatusSingleton, checkInternetConnection } from './ConnectionStatusSingleton';

class WatchedState extends ScreenState<{ name: string }> {
  /**
   * Goes up only when `next` runs, so it stays 0 for as long as the check finds the phone offline.
   */
  loaded = 0;
  override initState() {
    ConnectionStatusSingleton.getInstance().initialize(this.context);
  }
  check() {
    void checkInternetConnection(this, () => this.setState(() => this.loaded++));
  }
}

function Watched({ name }: { name: string }) {
  const s = useScreenState(WatchedState, { name });
  return (
    <>
      <Text testID={`${name}-loaded`}>{s.loaded}</Text>
      <Pressable testID={`${name}-check`} onPress={() => s.check()} />
      <Pressable
        testID={`${name}-push`}
        onPress={() => AppRoutes.push(s.context, <Watched name={`${name}+`} />)}
      />
    </>
  );
}

const watch = () => ConnectionStatusSingleton.getInstance();

/**
 * `kind` only wakes the listener: the watch ignores it, so "mobile" with a failing lookup still
 * counts as offline.
 */
async function changeNetwork(h: ReturnType<typeof setup>, kind: 'wifi' | 'none' | 'mobile') {
  await act(async () => {
    h.drivers.reachability.setNetwork(kind);
  });
  // The listener starts its lookup without waiting for it, so the outcome has to settle before
  // anything is asserted.
  await h.settle();
}

describe('connectivity watch', () => {
  test('one subscription and one alert however many screens opened and lookups failed', async () => {
    const h = setup(<Watched name="a" />);
    // Each push opens a screen that initialises the watch again: a, a+ and a++ make three calls,
    // but only the first subscribes.
    await h.user.press(screen.getByTestId('a-push'));
    await h.user.press(screen.getByTestId('a+-push'));
    expect(h.drivers.reachability.listenerCount()).toBe(1);
    h.drivers.hostLookup.set('offline');
    await changeNetwork(h, 'none');
    await changeNetwork(h, 'mobile');
    expect(screen.getAllByTestId('connection-alert')).toHaveLength(1);
    expect(watch().isOnline).toBe(false);
  });

  test('"Dismiss" does nothing while offline; the alert closes by itself when a lookup succeeds', async () => {
    const h = setup(<Watched name="a" />);
    h.drivers.hostLookup.set('offline');
    await changeNetwork(h, 'none');
    await h.user.press(screen.getByTestId('connection-alert-dismiss'));
    expect(screen.getByTestId('connection-alert')).toBeTruthy();
    // A lookup that answers without a usable address neither throws nor passes the address test,
    // so the flag and the alert stay as they were.
    h.drivers.hostLookup.set('empty');
    await changeNetwork(h, 'wifi');
    expect(screen.getByTestId('connection-alert')).toBeTruthy();
    expect(watch().isOnline).toBe(false);
    h.drivers.hostLookup.set('online');
    await changeNetwork(h, 'wifi');
    expect(screen.queryByTestId('connection-alert')).toBeNull();
    expect(watch()).toMatchObject({ isOnline: true, isDialogShown: false });
  });

  test('it closes only its own alert, and the back key keeps its flag true to the alert', async () => {
    const h = setup(<Watched name="a" />);
    h.drivers.hostLookup.set('offline');
    await changeNetwork(h, 'none');
    // The second dialog lies on top of the alert, so closing the topmost entry instead of the
    // alert's own key would remove the wrong one.
    act(() => {
      void h.nav.showDialog(<Text testID="other-dialog">other</Text>, { barrierDismissible: false });
    });
    h.drivers.hostLookup.set('online');
    await changeNetwork(h, 'wifi');
    expect(screen.queryByTestId('connection-alert')).toBeNull();
    expect(screen.getByTestId('other-dialog')).toBeTruthy();

    act(() => {
      h.nav.pop();
    });
    h.drivers.hostLookup.set('offline');
    await changeNetwork(h, 'none');
    act(() => {
      h.nav.handleBack();
    });
    // The flag is cleared in a callback on the alert's `closed` promise, after the back key has
    // been handled.
    await h.settle();
    expect(screen.queryByTestId('connection-alert')).toBeNull();
    expect(watch().isDialogShown).toBe(false);
    // If the flag had stayed true, this failed lookup would open no new alert.
    await changeNetwork(h, 'none');
    expect(screen.getByTestId('connection-alert')).toBeTruthy();
  });
});

describe("a screen's own check", () => {
  test('offline: its alert, which "Dismiss" shows again until the phone is online; then the screen loads', async () => {
    const h = setup(<Watched name="a" />, { platform: { network: 'none' } });
    await h.user.press(screen.getByTestId('a-check'));
    expect(screen.getByTestId('offline-alert-title')).toHaveTextContent('No Internet Connection');
    expect(screen.getByTestId('offline-alert-content')).toHaveTextContent(
      'check your network setting and try again.',
    );
    // Dismissing starts a new check and closes this alert, so finding exactly one afterwards means
    // the alerts do not pile up.
    await h.user.press(screen.getByTestId('offline-alert-dismiss'));
    await waitFor(() => expect(screen.getAllByTestId('offline-alert')).toHaveLength(1));
    expect(screen.getByTestId('a-loaded', UNDER_LAYER)).toHaveTextContent('0');
    h.drivers.reachability.kind = 'wifi';
    await h.user.press(screen.getByTestId('offline-alert-dismiss'));
    await waitFor(() => expect(screen.getByTestId('a-loaded')).toHaveTextContent('1'));
    expect(screen.queryByTestId('offline-alert')).toBeNull();
  });

  test('a check that fails to tell shows the alert rather than leaving the screen waiting', async () => {
    const h = setup(<Watched name="a" />);
    // Were the rejection passed on, the check would end before it opened any dialog.
    jest.spyOn(platform().reachability, 'current').mockRejectedValue(new Error('no network service'));
    await h.user.press(screen.getByTestId('a-check'));
    await waitFor(() => expect(screen.getByTestId('offline-alert')).toBeTruthy());
    expect(screen.getByTestId('a-loaded', UNDER_LAYER)).toHaveTextContent('0');
  });
});
