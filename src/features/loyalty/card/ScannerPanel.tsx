/**
 * The camera's QR reader; where it cannot read (no camera, refused, or a browser), a typed code
 * takes its place. One code per opening, read or typed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { color, fontSize, padding, Tappable } from '../../../look';
import { QrScanner } from '../../../platform/qr';

/**
 * The owner has to unmount the panel between openings: that alone clears the typed text and the
 * mark that a code was delivered.
 */
export function ScannerPanel({ onCode }: { readonly onCode: (code: string) => void }) {
  // Never goes back to false, so the text field stays for the rest of the opening once the reader
  // has given up.
  const [typing, setTyping] = useState(false);
  const [code, setCode] = useState('');
  // One code per opening, read or typed.
  const delivered = useRef(false);
  const deliver = (text: string) => {
    // A ref changes at once, whereas state would still hold the old value until the next render.
    // If the camera reports the same code twice in quick succession, the second call stops here.
    if (delivered.current) return;
    // Set before `onCode` runs, so a call made during it is dropped as well.
    delivered.current = true;
    onCode(text);
  };
  // The reader stays mounted above the text field, and both end in `deliver`, so whichever comes
  // first wins.
  return (
    <View style={local.panel}>
      <View style={local.reader}>
        <QrScanner onScanned={deliver} onCancel={() => setTyping(true)} />
      </View>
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
