// The camera screen of a scan: the back camera fills the screen and reads QR and bar codes; the
// close button and the back key end the scan without a code.
import { CameraView, type BarcodeType } from 'expo-camera';
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ModalLayer } from '../../toolkit/layer';
import { OverlayCloseButton } from '../OverlayCloseButton';
import type { CameraScanHost } from './scanner';

export const SCAN_CODE_TYPES: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

export function CameraScanScreen({ host }: { host: CameraScanHost }) {
  const scanning = useSyncExternalStore(host.subscribe, host.scanning, host.scanning);
  useEffect(() => {
    if (!scanning) return;
    // Registered after the app's own handler, so it is asked first while the camera is open.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      host.cancel();
      return true;
    });
    return () => sub.remove();
  }, [host, scanning]);
  if (!scanning) return null;
  return (
    <ModalLayer overlay label="Scan a code" testID="camera-scan" style={styles.screen}>
      <CameraView
        testID="camera-scan-view"
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: SCAN_CODE_TYPES }}
        onBarcodeScanned={(result) => {
          if (result.data !== '') host.scanned(result.data);
        }}
      />
      <View pointerEvents="none" style={styles.frame} />
      <OverlayCloseButton testID="camera-scan-close" label="Close" onPress={() => host.cancel()} />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  frame: {
    position: 'absolute',
    top: '30%',
    left: '15%',
    width: '70%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: '#ffffff',
    borderRadius: 12,
  },
});
