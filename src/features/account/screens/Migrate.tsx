/*
 * Shows a welcome with three ways on, and a second step that explains the migration and leads to
 * Recover. A single local flag picks the step, and with it the target of the help link at the
 * bottom. Colours, logo and status bar style are read from the store, so the screen follows the
 * app's configured look.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../config';
import {
  color,
  fontSize,
  getAppBgColor,
  getAppTextColor,
  getAppTitleColor,
  getButtonBgColor,
  getButtonTextColor,
  getLogo,
  getNavBarBgColor,
  getNavBarStyle,
  padding,
  SIZE,
  Tappable,
} from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { openWebLink } from '../../../platform/links';
import { useAppSelector } from '../../../store';
import { Logo } from '../components/Logo';
import { WideButton } from '../components/WideButton';

const MIGRATION_TEXT =
  'If you would like to transfer your account, including your loyalty points and personal ' +
  'information, please press the button below. All you need is the email address you ' +
  'previously used to register.';

/** Welcome for users who open the new app for the first time, with the road to migration. */
export function Migrate({ navigator }: ScreenProps<'Migrate'>) {
  // The two steps are one route. Switching between them leaves the navigator alone, 'Back' merely
  // clears the flag, and a newly mounted screen starts on the welcome.
  const [migrate, setMigrate] = useState(false);
  const background = useAppSelector(getAppBgColor);
  const titleColor = useAppSelector(getAppTitleColor);
  const textColor = useAppSelector(getAppTextColor);
  const buttonBackground = useAppSelector(getButtonBgColor);
  const buttonText = useAppSelector(getButtonTextColor);
  const logo = useAppSelector(getLogo);
  const barStyle = useAppSelector(getNavBarStyle);
  // The fallback covers a store without a bar colour, so the status bar is given a definite one.
  const navBarColor = useAppSelector(getNavBarBgColor) ?? 'white';

  // A plain function called while rendering, not a component. As a component defined in here it
  // would be a new type on each render, and React would mount its buttons afresh every time.
  const button = (title: string, onPress: () => void) => (
    <WideButton title={title} onPress={onPress} background={buttonBackground} text={buttonText} />
  );

  // Store styles come second in the style lists, so they win over the defaults: the white of
  // styles.screen shows only where the store sets no background. The help link stands outside the
  // scroll view and stays in place while the column scrolls.
  return (
    <View style={[styles.screen, background]}>
      <StatusBar barStyle={barStyle} backgroundColor={navBarColor} />
      <ScrollView contentContainerStyle={styles.column}>
        {migrate ? (
          <>
            <Text style={[styles.title, titleColor]}>Migrate Your Account</Text>
            <Text style={[styles.text, textColor]}>{MIGRATION_TEXT}</Text>
            {button('Migrate Now', () => navigator.navigate('Recover'))}
            {button('Back', () => setMigrate(false))}
          </>
        ) : (
          <>
            <Text style={[styles.title, titleColor]}>Welcome!</Text>
            <Text style={[styles.text, textColor]}>
              Thank you for downloading the brand new version of our app.
            </Text>
            <Logo uri={logo} style={styles.logo} />
            <Text style={[styles.text, textColor]}>First time downloading using the app?</Text>
            {button('Yes, take me to the Signup screen', () => navigator.navigate('SignUp'))}
            {button('No, I want to migrate my old account', () => setMigrate(true))}
            {button('No, I already have an account', () => navigator.navigate('Login'))}
          </>
        )}
      </ScrollView>
      <Tappable
        accessibilityRole="link"
        accessibilityLabel="Need Help?"
        style={styles.help}
        onPress={() =>
          migrate ? navigator.navigate('ChatOut') : void openWebLink(settings.supportFormUrl)
        }
      >
        <Text style={[styles.helpText, textColor]}>Need Help?</Text>
      </Tappable>
    </View>
  );
}

/**
 * With flexGrow the column fills at least the height of the scroll view, which lets a short step
 * sit in the middle, while a longer one grows past it and scrolls. Without it the content would
 * gather at the top. Spacing is given in multiples of the shared padding, so a change there moves
 * the whole screen in proportion.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3 * padding,
  },
  title: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 2 * padding,
  },
  text: { fontSize: fontSize.regular, textAlign: 'center', marginVertical: padding },
  logo: { width: '100%', height: 200, marginVertical: 2 * padding },
  help: { alignItems: 'center', paddingVertical: 2 * padding, marginBottom: SIZE.BUTTON_MARGIN },
  helpText: { fontSize: fontSize.regular, textDecorationLine: 'underline' },
});
