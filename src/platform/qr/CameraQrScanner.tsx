/*
 * Shows the back camera and hands over the first QR code it reads. The state starts as 'asking'
 * and the permission answer moves it to 'ready' or 'unavailable'; a camera that fails to start
 * also ends in 'unavailable'. Reaching that state is what triggers `onCancel`, whichever way led
 * there.
 */
import { Camera, CameraView } from 'expo-camera';
import type { ReactElement } from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../log';

import { CAMERA_UNAVAILABLE } from './messages';
import type { QrScannerProps, RequestCameraPermission } from './types';

/**
 * A failed request counts as a refusal. The promise does not reject, which the scanner's effect
 * relies on, as it has no catch.
 */
export const requestCameraPermission: RequestCameraPermission = async () => {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch (error) {
    log.error('camera permission request failed', error);
    return false;
  }
};

type CameraState = 'asking' | 'ready' | 'unavailable';

export function QrScanner({ onScanned, onCancel }: QrScannerProps): ReactElement {
  const [state, setState] = useState<CameraState>('asking');
  // A ref changes at once, so a second camera event is stopped even before a redraw. It is not
  // reset: reading another code takes a new mount.
  const scanned = useRef(false);
  // The latest callbacks, without restarting the permission request when a parent redraws.
  const callbacks = useRef({ onScanned, onCancel });
  // Runs after every render, and stands before the other effects so that they find the current
  // callbacks.
  useEffect(() => {
    callbacks.current = { onScanned, onCancel };
  });

  useEffect(() => {
    // Cleared on unmount, so a late permission answer neither logs nor sets state.
    let open = true;
    void requestCameraPermission().then((granted) => {
      if (!open) return;
      if (!granted) log.warn('camera permission refused');
      setState(granted ? 'ready' : 'unavailable');
    });
    return () => {
      open = false;
    };
  }, []);

  // No transition leaves 'unavailable', so a showing reports the cancel once, even if the parent
  // keeps the scanner on screen.
  useEffect(() => {
    if (state === 'unavailable') callbacks.current.onCancel();
  }, [state]);

  if (state === 'unavailable') {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>{CAMERA_UNAVAILABLE}</Text>
      </View>
    );
  }
  if (state === 'asking') return <View style={styles.camera} />;
  return (
    <CameraView
      style={styles.camera}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        if (scanned.current) return;
        // Set before the callback runs, so a callback that throws still uses up this showing.
        scanned.current = true;
        callbacks.current.onScanned(data);
      }}
      onMountError={({ message }) => {
        log.warn(`the camera did not start: ${message}`);
        setState('unavailable');
      }}
    />
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000000' },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#000000',
  },
  messageText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
