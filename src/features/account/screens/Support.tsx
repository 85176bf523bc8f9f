/** The support form: a message for the support staff, sent as a contact record. */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useHeaderColor } from '../../../chrome';
import { SubmitButton } from '../../../kit/views';
import { color, fontSize, SIZE, useScreenReport } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { showAlert } from '../../../platform/alert';
import { ownText } from '../../../records';
import { useAppSelector, writeContactRecord } from '../../../store';
import { FormScreen } from '../profile/FormScreen';

/**
 * Kept outside the component so that each render passes the same array to the form.
 */
const LINES = [
  "If you're having any trouble with this app,",
  "fill out the form and we'll fix it ASAP.",
] as const;

export function Support({ navigator }: ScreenProps<'Support'>) {
  useHeaderColor(navigator);
  useScreenReport('support');
  const user = useAppSelector((state) => state.authReducer.user);
  // Lives as long as the screen is mounted, so after a failed write the typed message is still
  // there for another try.
  const [text, setText] = useState('');

  // A failed write shows nothing and stays (logged by the service).
  const submit = async () => {
    // The message is not checked, so an empty one is sent as well. Sender and e-mail come from the
    // user record and become empty strings when it or the field is missing; the form has no inputs
    // for them.
    const outcome = await writeContactRecord({
      text,
      sender: ownText(user, 'name') ?? '',
      email: ownText(user, 'email') ?? '',
    });
    if (!outcome.ok) return;
    // Being non-cancelable, the alert on Android cannot be dismissed by the back button or a tap
    // outside it, which leaves OK as the way out.
    showAlert('Alert', 'Your message was sent successfully!', [{ text: 'OK' }], {
      cancelable: false,
    });
    // Runs right after the alert is requested without waiting for OK, so the profile is already
    // being opened behind it.
    navigator.navigate('Profile');
  };

  return (
    <FormScreen title="Support" lines={LINES} keyboardSpace={270}>
      <TextInput
        accessibilityLabel="Please Describe your issue…"
        placeholder="Please Describe your issue…"
        value={text}
        onChangeText={setText}
        multiline
        textAlignVertical="top"
        style={local.field}
      />
      <SubmitButton
        text="SUBMIT"
        onSubmit={submit}
        style={local.button}
        textStyle={local.buttonText}
      />
    </FormScreen>
  );
}

/**
 * A corner radius of half the button's height gives it fully rounded ends. The two heights are
 * tied together, so a change to SIZE.INPUT_HEIGHT keeps that shape.
 */
const local = StyleSheet.create({
  field: {
    height: 200,
    width: '80%',
    alignSelf: 'center',
    marginTop: SIZE.INPUT_MARGIN,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.INPUT_BORDER,
    backgroundColor: color.white,
    color: color.INPUT_TEXT,
    fontSize: fontSize.INPUT,
  },
  button: {
    height: SIZE.INPUT_HEIGHT,
    width: '80%',
    alignSelf: 'center',
    marginTop: SIZE.BUTTON_MARGIN,
    borderRadius: SIZE.INPUT_HEIGHT / 2,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  buttonText: {
    color: color.white,
    fontSize: fontSize.BUTTON,
    fontWeight: 'bold',
    letterSpacing: 1,
  },
});
