/*
 * Holds the text being typed and hands it to the owner on send. The draft lives here, so typing
 * does not render the thread again. The send button and the keyboard's submit key share one path,
 * which empties the input afterwards.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { padding, color, fontSize, Ionicons, Tappable, type TextFragment } from '../../../look';

export interface ComposerProps {
  readonly onSend: (text: string) => void;
  readonly onImageButton: () => void;
  /** The app text colour of the image button. */
  readonly iconColor?: TextFragment;
}

/** The image button, the input and the send button under the thread. */
export function Composer({ onSend, onImageButton, iconColor }: ComposerProps) {
  const [text, setText] = useState('');
  // Spaces and line breaks alone do not count: '  ' trims to '' and leaves Send disabled, while '
  // hi ' can be sent.
  const typed = text.trim() !== '';
  const send = () => {
    // The button is disabled for a blank text, but the keyboard's submit key gets here too.
    if (!typed) return;
    // The text goes out untrimmed, so ' hi ' keeps its spaces. The input is emptied right after,
    // without learning whether the message was stored.
    onSend(text);
    setText('');
  };
  return (
    <View style={local.bar}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Send an image"
        onPress={onImageButton}
        style={local.imageButton}
      >
        <Ionicons name="image" size={26} color={iconColor?.color ?? color.black} />
      </Tappable>
      <TextInput
        accessibilityLabel="Enter a message"
        placeholder="Enter a message"
        value={text}
        onChangeText={setText}
        onSubmitEditing={send}
        multiline
        blurOnSubmit
        style={local.input}
      />
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: !typed }}
        disabled={!typed}
        onPress={send}
        style={local.send}
      >
        <Text style={[local.sendText, !typed && local.sendDisabled]}>Send</Text>
      </Tappable>
    </View>
  );
}

const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#b2b2b2',
    backgroundColor: color.white,
    paddingHorizontal: padding / 2,
  },
  imageButton: { padding: padding / 2 },
  input: { flex: 1, minHeight: 44, maxHeight: 120, fontSize: fontSize.regular, paddingTop: 12 },
  send: { paddingHorizontal: padding, paddingVertical: 12 },
  sendText: { color: color.BLUE, fontWeight: 'bold', fontSize: fontSize.regular },
  sendDisabled: { opacity: 0.4 },
});
