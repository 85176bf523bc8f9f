/**
 * The QR scanner over a dimmed backdrop that closes it. The camera reader loads on first use;
 * where it cannot read (no camera, refused, or a browser), a typed code takes its place.
 */
import { lazy, Suspense, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { color, fontSize, padding, Tappable } from '../../../look';

const QrScanner = lazy(() =>
  import('../../../platform/qr').then((qr) => ({ default: qr.QrScanner })),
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
        {visible ? <ScannerPanel onCode={onCode} /> : null}
      </View>
    </Modal>
  );
}

function ScannerPanel({ onCode }: { readonly onCode: (code: string) => void }) {
  const [typing, setTyping] = useState(false);
  const [code, setCode] = useState('');
  // One code per opening, read or typed.
  const delivered = useRef(false);
  const deliver = (text: string) => {
    if (delivered.current) return;
    delivered.current = true;
    onCode(text);
  };
  return (
    <View style={local.panel}>
      <Suspense fallback={<View style={local.reader} />}>
        <View style={local.reader}>
          <QrScanner onScanned={deliver} onCancel={() => setTyping(true)} />
        </View>
      </Suspense>
      {typing ? (
        <View style={local.typed}>
          <TextInput
            accessibilityLabel="Check-in code"
            placeholder="Check-in code"
            autoCapitalize="none"
            autoCorrect={false}
            value={code}
            onChangeText={setCode}
            style={local.field}
          />
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="CHECK IN WITH CODE"
            disabled={code === ''}
            onPress={() => deliver(code)}
            style={local.button}
          >
            <Text style={local.buttonText}>CHECK IN WITH CODE</Text>
          </Tappable>
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { width: '90%', backgroundColor: '#000000', borderRadius: 12, overflow: 'hidden' },
  reader: { height: 300 },
  typed: { padding, backgroundColor: color.white },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: color.INPUT_BORDER,
    paddingHorizontal: padding,
    color: color.INPUT_TEXT,
    fontSize: fontSize.INPUT,
  },
  button: {
    marginTop: padding,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.BUTTON_PRIMARY,
  },
  buttonText: { color: color.white, fontWeight: 'bold' },
});
