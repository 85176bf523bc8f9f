/*
 * Collects a visitor's details and passes them on once the name and the address satisfy
 * `isIntroComplete`. The three texts are local state; completeness and the red marks are derived
 * from them at each render rather than stored. A field is marked only after it was left once or a
 * submit was refused, so an untouched form shows no errors. From then on its mark follows the
 * typing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { padding, color, fontSize, Ionicons, SIZE, Tappable, useThemeColors } from '../../../look';
import { type IntroFields, introMarks, isIntroComplete } from '../introForm';

export interface IntroFormProps {
  /**
   * Called only with a complete form. The texts are passed as typed, not trimmed, and `phone` may
   * be empty.
   */
  readonly onProceed: (fields: IntroFields) => void;
  readonly onClose: () => void;
}

/**
 * Callers cannot pass `style` or `accessibilityLabel`, because IntroInput sets both itself.
 * `placeholder` is made required since it doubles as the label.
 */
type IntroInputProps = Omit<TextInputProps, 'style' | 'accessibilityLabel'> & {
  readonly placeholder: string;
  readonly invalid: boolean;
};

/**
 * The placeholder is also the accessibility label, as it is no longer displayed once text is
 * typed. `invalid` is taken out before the rest is spread onto the input; its red border comes
 * last in the style list and so wins over the normal border colour.
 */
function IntroInput({ placeholder, invalid, ...input }: IntroInputProps) {
  return (
    <TextInput
      {...input}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      style={[local.input, invalid && local.invalid]}
    />
  );
}

/** Name, e-mail address and an optional phone number, asked for before a visitor's chat. */
export function IntroForm({ onProceed, onClose }: IntroFormProps) {
  // `appBg` follows `local.screen` in the style list, so a background set by the theme replaces
  // the white one.
  const { appBg, buttonText } = useThemeColors();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Both flags go from false to true and never back: once set, a field's mark depends on its text
  // alone.
  const [forceCheckName, setForceCheckName] = useState(false);
  const [forceCheckEmail, setForceCheckEmail] = useState(false);
  const fields = { name, email, phone };
  const complete = isIntroComplete(fields);
  // With an empty name and address and only the name field left so far, this gives name true and
  // email false; the address turns red when its own flag is set.
  const marks = introMarks(fields, { name: forceCheckName, email: forceCheckEmail });

  // The button stays pressable while the form is incomplete, though drawn in its disabled colour,
  // because this press is what reveals the failing fields.
  const submit = () => {
    if (complete) {
      onProceed(fields);
      return;
    }
    // Needed for a field that was never focused, which had no blur to set its flag.
    setForceCheckName(true);
    setForceCheckEmail(true);
  };

  return (
    <ScrollView style={[local.screen, appBg]} contentContainerStyle={local.content}>
      <View style={local.band}>
        <Text accessibilityRole="header" style={local.title}>
          Welome to Tessel Platform App!
        </Text>
        <Text style={local.subtitle}>We are here to help!</Text>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={local.close}
        >
          <Ionicons name="close" size={28} color={buttonText?.color ?? 'grey'} />
        </Tappable>
      </View>
      <View style={local.card}>
        <Text style={local.line}>Please fill in the form below before starting the chat!</Text>
        <IntroInput
          placeholder="Name*"
          value={name}
          onChangeText={setName}
          onBlur={() => setForceCheckName(true)}
          invalid={marks.name}
          autoCapitalize="words"
          autoCorrect={false}
        />
        <IntroInput
          placeholder="E-mail*"
          value={email}
          onChangeText={setEmail}
          onBlur={() => setForceCheckEmail(true)}
          invalid={marks.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <IntroInput
          placeholder="Phone #"
          value={phone}
          onChangeText={setPhone}
          invalid={false}
          keyboardType="phone-pad"
          autoCorrect={false}
        />
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
        onPress={submit}
        style={[
          local.submit,
          { backgroundColor: complete ? color.BUTTON_PRIMARY : color.BUTTON_PRIMARY_DISABLED },
        ]}
      >
        <Text style={local.submitText}>SUBMIT</Text>
      </Tappable>
    </ScrollView>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: 40 },
  band: {
    paddingTop: 40,
    paddingBottom: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
    backgroundColor: color.BLUE,
  },
  title: { color: color.white, fontSize: fontSize.large, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: color.white, fontSize: fontSize.regular, marginTop: padding },
  close: { position: 'absolute', top: padding, right: padding, padding: 4 },
  card: {
    margin: 20,
    padding: 20,
    borderRadius: 10,
    backgroundColor: color.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  line: { fontSize: fontSize.regular, color: color.black, marginBottom: padding },
  input: {
    height: SIZE.INPUT_HEIGHT,
    marginTop: SIZE.INPUT_MARGIN,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: color.INPUT_BORDER,
    color: color.black,
    fontSize: fontSize.INPUT,
  },
  invalid: { borderColor: 'red' },
  submit: {
    height: SIZE.INPUT_HEIGHT,
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SIZE.INPUT_HEIGHT / 2,
  },
  submitText: {
    color: color.white,
    fontSize: fontSize.BUTTON,
    fontWeight: 'bold',
    letterSpacing: 1,
  },
});
