/** Editing the name, e-mail, phone and birthday of the user record. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useHeaderColor } from '../../../chrome';
import { PATTERNS } from '../../../dates';
import { DateRow } from '../../../kit/views';
import { SIZE, color, useNow, useScreenReport } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { updateEmail, updateProfile, useAppDispatch, useAppSelector } from '../../../store';
import { PillButton } from '../components/PillButton';
import { PillField } from '../components/PillField';
import { formatPhone } from '../formatting';
import { FormScreen } from '../profile/FormScreen';
import { hasStoredBirthdate, planSave, profileForm, profileMarks } from '../profileEdits';

/**
 * Edits a local copy of the record's fields and writes nothing until SAVE, when planSave compares
 * the copy with the record and names what changed.
 */
export function EditProfile({ navigator }: ScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  useHeaderColor(navigator);
  useScreenReport('edit profile');
  const user = useAppSelector((state) => state.authReducer.user);
  const today = useNow('day');
  // The initialiser runs on the first render only, so a later change of the user record does not
  // overwrite what is being typed.
  const [form, setForm] = useState(() => profileForm(user, today));
  const [forceCheck, setForceCheck] = useState(false);
  // Fixed on the first render as well: picking a date does not change it. An unreadable stored
  // birthday counts as none.
  const [withPlaceholder] = useState(() => !hasStoredBirthdate(user));
  // Worked out on each render, so after a refused SAVE the red goes away as soon as the text is
  // good. A name of one letter, such as 'J', is marked then too, yet only the e-mail can refuse a
  // SAVE.
  const marks = profileMarks(form, forceCheck);
  // Merges into the latest form rather than the one of this render, so two edits made before a
  // redraw do not undo each other.
  const edit = (change: Partial<typeof form>) => setForm((current) => ({ ...current, ...change }));

  const save = () => {
    // The phone field is formatted when it loses focus, but planSave formats a changed phone
    // again, so SAVE does not depend on that having happened.
    const plan = planSave(user, form, today);
    if (plan.kind === 'invalid email') {
      // Nothing has been dispatched at this point, so a bad e-mail also holds back a changed name,
      // and the editor stays open with the typed text.
      setForceCheck(true);
      return;
    }
    // The e-mail goes its own way because it needs the password. Neither dispatch is awaited: the
    // screen moves on to Profile whatever their outcome.
    if (plan.email) void dispatch(updateEmail(plan.email.newEmail, plan.email.password));
    // An unchanged form gives an empty object, and then no profile write is sent at all.
    if (Object.keys(plan.changes).length > 0) void dispatch(updateProfile(plan.changes));
    navigator.navigate('Profile');
  };

  return (
    <FormScreen title="Edit Account Info" keyboardSpace={200}>
      <PillField
        placeholder="Name"
        value={form.name}
        onChangeText={(name) => edit({ name })}
        invalid={marks.name}
        autoCapitalize="words"
        autoCorrect={false}
      />
      <PillField
        placeholder="Email"
        value={form.email}
        onChangeText={(email) => edit({ email })}
        invalid={marks.email}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <PillField
        placeholder="Phone"
        value={form.phone}
        onChangeText={(phone) => edit({ phone })}
        onBlur={() =>
          setForm((current) => ({ ...current, phone: formatPhone(current.phone) ?? '' }))
        }
        invalid={false}
        keyboardType="phone-pad"
      />
      <DateRow
        value={form.birthdate}
        mode="date"
        format={PATTERNS.monthDayYear}
        title="Your Birthday"
        placeholderText={withPlaceholder ? 'Birthdate' : undefined}
        onPick={(birthdate) => edit({ birthdate, birthdatePicked: true })}
        style={local.date}
        testID="birthdate"
      />
      <PillField
        placeholder="Password (If Changing Email)"
        value={form.password}
        onChangeText={(password) => edit({ password })}
        invalid={false}
        secureTextEntry
      />
      <PillButton title="SAVE" kind="primary" onPress={save} />
    </FormScreen>
  );
}

const local = StyleSheet.create({
  date: {
    height: SIZE.INPUT_HEIGHT,
    width: '80%',
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: SIZE.INPUT_MARGIN,
    paddingHorizontal: SIZE.INPUT_HEIGHT / 2,
    borderRadius: SIZE.INPUT_HEIGHT / 2,
    borderWidth: 1,
    borderColor: color.INPUT_BORDER,
    backgroundColor: color.white,
  },
});
