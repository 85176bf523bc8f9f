/*
 * Takes the scanner's place where no codes are read: permission is refused without asking, and the
 * component shows the unavailable message. On mount it logs a warning and calls `onCancel`, so a
 * caller follows the same path as with a refused camera.
 */
import type { ReactElement } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../log';

import { CAMERA_UNAVAILABLE } from './messages';
import type { QrScannerProps, RequestCameraPermission } from './types';

// The browser scanner would fetch its decoder from the internet at run time, so the browser
// build reads no codes.
export const requestCameraPermission: RequestCameraPermission = async () => false;

export function QrScanner({ onCancel }: QrScannerProps): ReactElement {
  // Holds the first render's callback, which is enough because the effect below runs on mount
  // only.
  const reported = useRef(onCancel);
  useEffect(() => {
    log.warn('QR codes cannot be read in the browser');
    reported.current();
  }, []);
  return (
    <View style={styles.message} testID="qr-unavailable">
      <Text style={styles.messageText}>{CAMERA_UNAVAILABLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#000000',
  },
  messageText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
