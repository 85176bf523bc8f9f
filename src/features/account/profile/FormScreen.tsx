import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, getNavBarStyle, useThemeColors } from '../../../look';
import { useAppSelector } from '../../../store';

import { useKeyboardShown } from './useKeyboardShown';

export interface FormScreenProps {
  readonly title: string;
  /** Lines under the title, hidden with it. */
  readonly lines?: readonly string[];
  /** Free space after the form while the keyboard is shown. */
  readonly keyboardSpace: number;
  readonly children: ReactNode;
}

/**
 * The frame of the account forms: the title (hidden while the keyboard is shown) over the fields.
 * A tap outside a field hides the keyboard.
 */
export function FormScreen({ title, lines = [], keyboardSpace, children }: FormScreenProps) {
  const keyboardShown = useKeyboardShown();
  const barStyle = useAppSelector(getNavBarStyle);
  const { navBar, appBg, appTitle, appText } = useThemeColors();
  return (
    <ScrollView
      style={[local.screen, appBg]}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="never"
    >
      <StatusBar barStyle={barStyle} backgroundColor={navBar} />
      {keyboardShown ? null : (
        <View style={local.heading}>
          <Text accessibilityRole="header" style={[local.title, appTitle]}>
            {title}
          </Text>
          {lines.map((line) => (
            <Text key={line} style={[local.line, appText]}>
              {line}
            </Text>
          ))}
        </View>
      )}
      {children}
      {keyboardShown ? <View style={{ height: keyboardSpace }} /> : null}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: 30 },
  heading: { alignItems: 'center', marginTop: 30, marginBottom: 10 },
  title: { fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  line: { fontSize: fontSize.regular, color: color.black, marginTop: 4, textAlign: 'center' },
});
