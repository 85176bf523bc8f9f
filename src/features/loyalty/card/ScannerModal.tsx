/**
 * The QR scanner over a dimmed backdrop that closes it. Its panel, with the camera reader, loads
 * on first use.
 */
import { lazy, Suspense } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Tappable } from '../../../look';

const ScannerPanel = lazy(() => import('./ScannerPanel'));

export interface ScannerModalProps {
  readonly visible: boolean;
  readonly onCode: (code: string) => void;
  readonly onClose: () => void;
}

export function ScannerModal({ visible, onCode, onClose }: ScannerModalProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={local.screen}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Close scanner"
          testID="scanner-backdrop"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, local.veil]}
        />
        {/* Mounted per opening: a reader reads one code per showing. */}
        {visible ? (
          <Suspense fallback={null}>
            <ScannerPanel onCode={onCode} />
          </Suspense>
        ) : null}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
