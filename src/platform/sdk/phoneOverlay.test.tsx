// The phone build's overlay: the full-screen ad closes on the back key before the app sees it.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { takeBackKeyAbove } from '../../toolkit/backKey';
import { createAdsStandIn } from '../standins/ads';
import { StandInHub } from '../standins/core';
import { phoneOverlay } from './PhoneOverlay';
import { createCameraScanner } from './scanner';

jest.mock('expo-camera', () => ({ Camera: {}, CameraView: () => null }));

test('the back key closes a shown ad, and passes on when none is shown', async () => {
  const hub = new StandInHub();
  const ads = createAdsStandIn(hub, { loadDelayMs: 0 });
  const Overlay = phoneOverlay(
    { ads: ads.driver, subscribe: hub.subscribe, version: hub.version },
    createCameraScanner().host,
  );
  render(<Overlay />);
  // No ad is up yet, so the key goes unclaimed and stays with the app.
  expect(takeBackKeyAbove()).toBe(false);
  // Loading runs with a 0 ms delay, so one timer turn passes before the ad is shown and another
  // before the overlay is read. The async act applies the renders these steps cause.
  await act(async () => {
    ads.service.loadInterstitial('placement', () => {});
    await new Promise((r) => setTimeout(r, 0));
    ads.service.showInterstitial(0);
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(screen.getByTestId('standin-ad')).toBeTruthy();
  let taken = false;
  // Closing the ad re-renders the overlay, so the key press runs inside act and its answer leaves
  // through an outer variable.
  act(() => {
    taken = takeBackKeyAbove();
  });
  expect(taken).toBe(true);
  expect(screen.queryByTestId('standin-ad')).toBeNull();
});
