/*
 * Draws a dark panel with a title above a row of buttons, each of which is rendered from its text
 * and runs the matching callback when pressed. It keeps no state and does not close itself: hiding
 * the panel after a press is up to the callbacks its caller passes in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize } from '../constants';

import { Tappable } from './Tappable';

export interface TwoButtonDialogProps {
  readonly title: string;
  /** A button shows only when its text is given. */
  readonly buttonLeftText?: string;
  /**
   * An empty text counts as not given, so it hides the button too.
   */
  readonly buttonRightText?: string;
  /**
   * May be missing while the text is set: the button then shows, and pressing it does nothing.
   */
  readonly buttonLeftAction?: () => void;
  readonly buttonRightAction?: () => void;
}

function DialogButton({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress?.()}
      style={local.button}
    >
      <Text style={local.buttonText}>{text}</Text>
    </Tappable>
  );
}

/**
 * A dark panel with a title and up to two buttons. Not a modal by itself: callers put it in their
 * own transparent modal above a backdrop that closes it.
 */
export function TwoButtonDialog({
  title,
  buttonLeftText,
  buttonRightText,
  buttonLeftAction,
  buttonRightAction,
}: TwoButtonDialogProps) {
  return (
    <View style={local.panel}>
      <Text style={local.title}>{title}</Text>
      <View style={local.buttons}>
        {buttonLeftText ? <DialogButton text={buttonLeftText} onPress={buttonLeftAction} /> : null}
        {buttonRightText ? (
          <DialogButton text={buttonRightText} onPress={buttonRightAction} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The panel is placed 30% down its parent, so the parent has to fill the screen. Its height is
 * fixed at 230 and does not grow with a long title.
 */
const local = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: '30%',
    alignSelf: 'center',
    width: '95%',
    height: 230,
    borderRadius: 30,
    backgroundColor: '#121212',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: {
    color: '#F5F5F5',
    fontWeight: 'bold',
    fontSize: fontSize.large,
    textAlign: 'center',
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: {
    minWidth: 120,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#B8B8B8',
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
  },
  buttonText: { color: '#303030', fontWeight: 'bold', fontSize: fontSize.regular },
});
