/*
 * Collects the details for a new account and dispatches the registration. The form can start empty
 * or from route parameters, whose password is copied into local state and then removed from the
 * route. Each render derives validity and marks from the current texts; a press either registers
 * or, for an invalid form, turns the marks on.
 */
import { useEffect, useState } from 'react';

import { useScreenReport } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { register, useAppDispatch } from '../../../store';
import { PillButton } from '../components/PillButton';
import { PillField } from '../components/PillField';
import { SignInFrame } from '../components/SignInFrame';
import { TitleRow } from '../components/TitleRow';
import { formatPhone } from '../formatting';
import { isSignUpValid, signUpMarks } from '../forms';

import { useSignInLook } from './hooks';

export function SignUp({ navigator, route }: ScreenProps<'SignUp'>) {
  const dispatch = useAppDispatch();
  const look = useSignInLook();

  // The migration road hands over the e-mail and the chosen password.
  const [name, setName] = useState('');
  // The initialiser function runs on the first render alone. That is why clearing the route's
  // password later does not empty the fields filled from it.
  const [email, setEmail] = useState(() => route.params?.email ?? '');
  // Left out of the validity check and not marked. Leaving the field formats it, for example
  // '1-555-123-4567' to '(555) 123-4567'; an empty text, or one formatPhone gives no result for,
  // stays as typed.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState(() => route.params?.password ?? '');
  const [conPassword, setConPassword] = useState(() => route.params?.password ?? '');
  const [forceCheck, setForceCheck] = useState(false);

  useScreenReport('signup');

  // Once in the form, the password must not stay in the navigation state.
  const handedPassword = route.params?.password !== undefined;
  // Effects run after the first render is committed, when the state already holds its copy of the
  // password. Clearing the parameter makes handedPassword false, so the rerun of the effect does
  // nothing and no loop arises. setParams merges, so the e-mail parameter is kept.
  useEffect(() => {
    if (handedPassword) navigator.setParams({ password: undefined });
  }, [handedPassword, navigator]);

  const fields = { name, email, password, conPassword };
  const valid = isSignUpValid(fields);
  const marks = signUpMarks(fields, forceCheck);

  const submit = () => {
    if (!valid) {
      setForceCheck(true);
      return;
    }
    // Sends the phone as the field holds it at this moment, formatted if the field has been left.
    void dispatch(register(name, email, phone, password));
  };

  return (
    <SignInFrame look={look}>
      <TitleRow title="Create Your Account" tint={look.tint} onBack={() => navigator.goBack()} />
      <PillField
        placeholder="Name"
        value={name}
        onChangeText={setName}
        invalid={marks.name}
        autoCapitalize="words"
        autoCorrect={false}
      />
      <PillField
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        invalid={marks.email}
        keyboardType="email-address"
      />
      <PillField
        placeholder="Phone (Optional)"
        value={phone}
        onChangeText={setPhone}
        onBlur={() => setPhone((typed) => (typed === '' ? typed : (formatPhone(typed) ?? typed)))}
        invalid={false}
        keyboardType="phone-pad"
      />
      <PillField
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        invalid={marks.password}
        secureTextEntry
      />
      <PillField
        placeholder="Confirm Password"
        value={conPassword}
        onChangeText={(typed) => {
          // Typing here switches checking on for the whole form, so a differing confirmation is
          // marked without a press on the button.
          setConPassword(typed);
          setForceCheck(true);
        }}
        invalid={marks.conPassword}
        secureTextEntry
      />
      <PillButton title="CONTINUE" kind="primary" dimmed={!valid} onPress={submit} />
      <PillButton
        title="NEED HELP?"
        kind="tertiary"
        onPress={() => navigator.navigate('ChatOut')}
      />
    </SignInFrame>
  );
}
