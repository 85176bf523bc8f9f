/**
 * The QR scanner over a dimmed backdrop that closes it. Its panel, with the camera reader, loads
 * on first use.
 */
import { Suspense } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { LoadBoundary, lazyComponent } from '../../../kit';
import { Tappable } from '../../../look';

const ScannerPanel = lazyComponent(() =>
  import('./ScannerPanel').then((panel) => panel.ScannerPanel),
);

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
          <LoadBoundary what="The QR scanner" fallback={null}>
            <Suspense fallback={null}>
              <ScannerPanel onCode={onCode} />
            </Suspense>
          </LoadBoundary>
        ) : null}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
