/*
 * Shows the sign-in form and sends the user on to the account, a guest session, sign-up, recovery
 * or help. Typed text and check flags live in local state, from which validity and red marks are
 * worked out on each render. A valid LOGIN dispatches the sign-in and sets a timer that may add a
 * password reset button. The migration setting both shows the recovery button and feeds the
 * redirect hook.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { settingValue, useScreenReport, useScreenTimers } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { firebase } from '../../../platform/firebase';
import { log } from '../../../platform/log';
import { guestUser, login, restorePassword, useAppDispatch, useAppSelector } from '../../../store';
import { PillButton } from '../components/PillButton';
import { PillField } from '../components/PillField';
import { SignInFrame } from '../components/SignInFrame';
import { Spacer } from '../components/Spacer';
import { isLoginValid, loginMarks } from '../forms';

import { useSignInLook } from './hooks';
import { useMigrationRedirect } from './migrationRedirect';

/** How long a sign-in may take before the password reset is offered. */
const RESET_OFFER_DELAY_MS = 1000;

export function Login({ navigator }: ScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const look = useSignInLook();
  // Compared strictly, so a setting stored as the text 'true' leaves the migration off.
  const migrate = useAppSelector((state) => settingValue(state, 'migrate') === true);
  // Timers set through this are dropped when the screen closes, so the reset check cannot run for
  // a screen that is gone.
  const schedule = useScreenTimers();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag per field, so leaving the e-mail does not turn a password red that the user has not
  // reached yet. A refused LOGIN sets both.
  const [forceCheckEmail, setForceCheckEmail] = useState(false);
  const [forceCheckPassword, setForceCheckPassword] = useState(false);
  const [showForgotBlock, setShowForgotBlock] = useState(false);

  useScreenReport('login');
  useMigrationRedirect(migrate, navigator);

  const fields = { email, password };
  const valid = isLoginValid(fields);
  const marks = loginMarks(fields, { forceCheckEmail, forceCheckPassword });

  const signIn = () => {
    // LOGIN is dimmed but still pressable when the fields are not valid. The press then explains
    // itself through the marks and sends nothing.
    if (!valid) {
      setForceCheckEmail(true);
      setForceCheckPassword(true);
      return;
    }
    Keyboard.dismiss();
    void dispatch(login(email, password));
    // The sign-in's result is not looked at here. After 1000 ms the only question is whether
    // someone is signed in, so a sign-in that is merely slow brings up the reset as well.
    schedule(RESET_OFFER_DELAY_MS, () => {
      if (firebase.auth.currentUser() === null) setShowForgotBlock(true);
    });
  };

  const continueAsGuest = async () => {
    // Runs before the network call, so the store holds a guest even when the anonymous sign-in
    // then fails.
    dispatch(guestUser());
    try {
      await firebase.auth.signInAnonymously();
      // Reached only once the sign-in has gone through; a failure is logged and the user stays on
      // this screen.
      navigator.navigate('Home');
    } catch (error) {
      log.error('anonymous sign-in failed', error);
    }
  };

  return (
    <SignInFrame look={look}>
      <PillField
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        onBlur={() => setForceCheckEmail(true)}
        invalid={marks.email}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
      />
      <PillField
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        onBlur={() => setForceCheckPassword(true)}
        invalid={marks.password}
        secureTextEntry
        autoCapitalize="none"
      />
      <PillButton title="LOGIN" kind="primary" dimmed={!valid} onPress={signIn} />
      <Spacer />
      <PillButton title="SIGN UP" kind="primary" onPress={() => navigator.navigate('SignUp')} />
      <PillButton title="SIGN IN LATER" kind="tertiary" onPress={() => void continueAsGuest()} />
      {migrate && (
        <PillButton
          title="RECOVER MY ACCOUNT"
          kind="tertiary"
          onPress={() => navigator.navigate('Recover')}
        />
      )}
      <PillButton
        title="NEED HELP?"
        kind="tertiary"
        onPress={() => navigator.navigate('ChatOut')}
      />
      {showForgotBlock && (
        <PillButton
          title="RESET MY PASSWORD"
          kind="reset"
          onPress={() => void restorePassword(email)}
        />
      )}
    </SignInFrame>
  );
}
