// The camera scanner against a fake of expo-camera: the permission, the camera screen it opens,
// and each way a scan ends.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CameraPermissionError } from '../types';
import { CameraScanScreen } from './CameraScanScreen';
import { createCameraScanner } from './scanner';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only if they
 * begin with mock. The fields are read on each permission request, so a test can change granted
 * after the module is loaded.
 */
const mockCamera = { granted: true, requests: 0 };
// CameraView becomes a plain View, which keeps the props it is given, so tests can read the
// scanner settings and fire barcodeScanned by hand.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Camera: {
      requestCameraPermissionsAsync: async () => {
        mockCamera.requests++;
        return { granted: mockCamera.granted, status: mockCamera.granted ? 'granted' : 'denied' };
      },
    },
    CameraView: View,
  };
});

function open() {
  const scanner = createCameraScanner();
  render(<CameraScanScreen host={scanner.host} />);
  return scanner;
}

/** Starts a scan and lets the permission answer; the scan's answer is left pending. */
async function startScan(scanner: ReturnType<typeof createCameraScanner>) {
  let scan!: Promise<string | null>;
  await act(async () => {
    scan = scanner.service.scan();
  });
  // The promise is wrapped in an object because an async function waits for a promise it returns.
  // Returned bare, it would hold up the caller's await until the scan ended, and the caller is the
  // one who ends it.
  return { scan };
}

beforeEach(() => {
  mockCamera.granted = true;
  mockCamera.requests = 0;
});

test('a refused camera rejects the scan and opens no camera', async () => {
  // Permission is asked before the scan is opened, so a refusal throws while there is nothing on
  // screen to close.
  mockCamera.granted = false;
  const scanner = open();
  await expect(scanner.service.scan()).rejects.toBeInstanceOf(CameraPermissionError);
  expect(screen.queryByTestId('camera-scan')).toBeNull();
});

test('the camera reads QR and bar codes; the first code read answers the scan and closes it', async () => {
  const scanner = open();
  expect(screen.queryByTestId('camera-scan')).toBeNull();
  const { scan } = await startScan(scanner);
  const view = screen.getByTestId('camera-scan-view');
  expect(view.props.barcodeScannerSettings.barcodeTypes).toEqual(
    expect.arrayContaining(['qr', 'code128', 'ean13']),
  );
  expect(view.props.facing).toBe('back');
  // Both codes arrive inside one act, before the screen is asserted to be gone. The first clears
  // the open scan, so the second finds nothing to settle and is dropped.
  act(() => {
    fireEvent(view, 'barcodeScanned', { type: 'qr', data: 'bitcoin:1BoatSLRHtKNngkdXEeobR76b53LETtpyT' });
    fireEvent(view, 'barcodeScanned', { type: 'qr', data: 'second' });
  });
  await expect(scan).resolves.toBe('bitcoin:1BoatSLRHtKNngkdXEeobR76b53LETtpyT');
  expect(screen.queryByTestId('camera-scan')).toBeNull();
});

test.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('camera-scan-close'))],
  [
    'the back key',
    () => {
      // React Native asks back handlers from the latest registered to the earliest, so the last
      // one recorded is the one a real key press would reach first. Its true means the key was
      // used up.
      const handlers = (BackHandler.addEventListener as jest.Mock).mock.calls.map(
        (c) => c[1] as () => boolean,
      );
      expect(handlers[handlers.length - 1]()).toBe(true);
    },
  ],
])('%s ends the scan without a code', async (_name, backOut) => {
  // The spy must be in place before the screen is rendered, or a handler registered on the way
  // would go unrecorded.
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  const scanner = open();
  const { scan } = await startScan(scanner);
  act(() => backOut());
  await expect(scan).resolves.toBeNull();
  expect(screen.queryByTestId('camera-scan')).toBeNull();
  spy.mockRestore();
});

test('a new scan while one is open ends the open one without a code', async () => {
  const scanner = open();
  const { scan: first } = await startScan(scanner);
  const { scan: second } = await startScan(scanner);
  // The second scan() settles the first with null only after its own permission is granted, then
  // stores its own resolver. The camera therefore stays open, and the code below reaches the
  // second scan alone.
  await expect(first).resolves.toBeNull();
  expect(screen.getByTestId('camera-scan')).toBeTruthy();
  act(() => scanner.host.scanned('code'));
  await expect(second).resolves.toBe('code');
});
