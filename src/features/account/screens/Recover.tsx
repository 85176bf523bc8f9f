/*
 * Collects an e-mail and a new password typed twice, and asks the store to recover the account.
 * The three texts and a check flag are local state, from which validity and the field marks are
 * worked out anew on each render. Submitting an invalid form just turns the marks on; a valid one
 * dispatches the recovery, and the outcome 'reported' leads to the offer to sign up instead.
 */
import { useState } from 'react';

import { useScreenReport } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { recoverAccount, useAppDispatch } from '../../../store';
import { PillButton } from '../components/PillButton';
import { PillField } from '../components/PillField';
import { SignInFrame } from '../components/SignInFrame';
import { TitleRow } from '../components/TitleRow';
import { isRecoverValid, recoverMarks } from '../forms';

import { useSignInLook } from './hooks';
import { offerSignUp } from './offerSignUp';

export function Recover({ navigator }: ScreenProps<'Recover'>) {
  const dispatch = useAppDispatch();
  const look = useSignInLook();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [conPassword, setConPassword] = useState('');
  // Goes from false to true and is not reset while the screen lives, so marks keep following the
  // typing after the first check.
  const [forceCheck, setForceCheck] = useState(false);

  useScreenReport('recover');

  const fields = { email, password, conPassword };
  const valid = isRecoverValid(fields);
  const marks = recoverMarks(fields, forceCheck);

  const submit = () => {
    // The button is merely dimmed for an invalid form and still calls submit, which is how a press
    // can reveal the failing fields.
    if (!valid) {
      setForceCheck(true);
      return;
    }
    // The callback uses the e-mail and password of the render that was pressed, so typing while
    // the request runs does not alter what sign-up receives. Other outcomes need no step here.
    void dispatch(recoverAccount(email, password)).then((outcome) => {
      if (outcome === 'reported') offerSignUp(navigator, email, password);
    });
  };

  return (
    <SignInFrame look={look}>
      <TitleRow title="Recover Your Account" tint={look.tint} onBack={() => navigator.goBack()} />
      <PillField
        placeholder="Email Address"
        value={email}
        onChangeText={setEmail}
        invalid={marks.email}
        keyboardType="email-address"
      />
      <PillField
        placeholder="New Password"
        value={password}
        onChangeText={setPassword}
        invalid={marks.password}
        secureTextEntry
      />
      <PillField
        placeholder="Confirm New Password"
        value={conPassword}
        onChangeText={(typed) => {
          setConPassword(typed);
          setForceCheck(true);
        }}
        invalid={marks.conPassword}
        secureTextEntry
      />
      <PillButton title="CONTINUE" kind="primary" dimmed={!valid} onPress={submit} />
    </SignInFrame>
  );
}
