/*
 * Runs MyApp against fake platform drivers and checks the push path end to end: a delivered
 * message becomes a local notification, and a tap on it opens a dialog. Each test installs a fresh
 * app and platform, renders, then steers the returned drivers by hand. Delivery has to wait until
 * push is configured, which happens only after the preference store has loaded.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { freshApp } from '../test/app';
import { installFakePlatform } from '../test/fakePlatform';
import { HEADS_UP_NOTIFICATION } from '../test/notifications';
import { MyApp } from './main';

/**
 * The platform is installed before rendering because MyApp reads its drivers from it while
 * mounting.
 */
function start() {
  freshApp();
  const drivers = installFakePlatform();
  render(<MyApp />);
  return drivers;
}

const message = (title: string, body: string) => ({ notification: { title, body }, data: { k: 'v' } });

describe('app object', () => {
  test('a push message becomes local notification 0; a second one replaces it', async () => {
    const d = start();
    await waitFor(() => expect(d.push.isConfigured()).toBe(true));
    act(() => {
      d.push.deliver(message('First', 'one'));
      // Both messages are shown under id 0, so the list ends with one entry, not two.
      d.push.deliver(message('Second', 'two'));
    });
    await waitFor(() => expect(d.localNotifications.shown()).toHaveLength(1));
    expect(d.localNotifications.shown()[0]).toMatchObject({
      id: 0,
      title: 'Second',
      body: 'two',
      ...HEADS_UP_NOTIFICATION,
    });
    expect(d.appInfo.statusBarColors).toContain('#1C4FB6');
  });

  test('a data-only message shows nothing; a tap on the notification opens its dialog', async () => {
    const d = start();
    await waitFor(() => expect(d.push.isConfigured()).toBe(true));
    act(() => d.push.deliver({ data: { only: 'data' } }));
    // Lets pending promise work settle, so the zero below is not merely read too early.
    await act(async () => {});
    expect(d.localNotifications.shown()).toHaveLength(0);
    act(() => d.push.deliver(message('Hi', 'there')));
    await waitFor(() => expect(d.localNotifications.shown()).toHaveLength(1));
    act(() => d.localNotifications.tap(0));
    await waitFor(() => expect(screen.getByTestId('notification-dialog-title')).toHaveTextContent('Zelvora'));
    expect(screen.getByTestId('notification-dialog-content')).toHaveTextContent('Zelvora : Default_Sound');
    // A plain dialog: no buttons, and no empty button row beneath the text.
    expect(screen.queryByTestId('notification-dialog-actions')).toBeNull();
  });

  test('without a preference store the push callbacks stay unregistered', async () => {
    freshApp();
    const d = installFakePlatform();
    // Set before render, since loading starts on mount.
    d.store.failNextLoad();
    d.secretStore.failNextLoad();
    render(<MyApp />);
    await act(async () => {});
    expect(d.push.isConfigured()).toBe(false);
  });
});
