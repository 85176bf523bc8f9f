/** Changing the account's password, confirmed with the current one. */
import { useState } from 'react';

import { useHeaderColor } from '../../../chrome';
import { useScreenReport } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { updatePassword } from '../../../store';
import { PillButton } from '../components/PillButton';
import { PillField } from '../components/PillField';
import { canChangePassword, newPasswordMarked } from '../passwordChange';
import { FormScreen } from '../profile/FormScreen';

/**
 * Keeps the three typed texts in local state and hands the old and new password to the store only
 * when canChangePassword accepts the new one and its confirmation. The old password is not checked
 * here.
 */
export function ChangePassword({ navigator }: ScreenProps<'ChangePassword'>) {
  useHeaderColor(navigator);
  useScreenReport('change password');
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [conPassword, setConPassword] = useState('');
  // Set by the first change in the confirmation field, so the forced check of the new password
  // waits until the user has moved on to repeating it.
  const [forceCheck, setForceCheck] = useState(false);
  const enabled = canChangePassword(password, conPassword);

  const change = () => {
    // A dimmed button may still pass on its press, so the rule is enforced here and not by the
    // look alone.
    if (!enabled) return;
    // The outcome is shown in an alert by the account service.
    void updatePassword(oldPassword, password);
    // The fields are emptied at once, without waiting for the outcome. The call above already
    // holds its own values, but after a refused change the user has to type all three again.
    setOldPassword('');
    setPassword('');
    setConPassword('');
  };

  return (
    <FormScreen title="Change Password" keyboardSpace={200}>
      <PillField
        placeholder="Old Password"
        value={oldPassword}
        onChangeText={setOldPassword}
        invalid={false}
        secureTextEntry
      />
      <PillField
        placeholder="New Password"
        value={password}
        onChangeText={setPassword}
        invalid={newPasswordMarked(password, forceCheck)}
        secureTextEntry
      />
      <PillField
        placeholder="Confirm Password"
        value={conPassword}
        onChangeText={(typed) => {
          setConPassword(typed);
          setForceCheck(true);
        }}
        invalid={false}
        secureTextEntry
      />
      <PillButton title="CHANGE PASSWORD" kind="primary" dimmed={!enabled} onPress={change} />
    </FormScreen>
  );
}
