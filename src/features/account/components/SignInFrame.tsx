import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import { color, SIZE, type BackgroundFragment, type NavBarStyle } from '../../../look';

import { LogoBand } from './LogoBand';

/** The theme's share of the sign-in screens. */
export interface SignInLook {
  readonly background: BackgroundFragment | undefined;
  /** Status bar and logo band; white while the theme gives none. */
  readonly navBarColor: string;
  readonly barStyle: NavBarStyle | undefined;
  readonly logo: string | undefined;
  /** Titles and icons drawn on the screen background. */
  readonly tint: string;
}

interface SignInFrameProps {
  readonly look: SignInLook;
  readonly children: ReactNode;
}

/** Status bar, a scrolling page on the screen background and the logo band at its top. */
export function SignInFrame({ look, children }: SignInFrameProps) {
  return (
    <>
      <StatusBar barStyle={look.barStyle} backgroundColor={look.navBarColor} />
      <ScrollView
        style={[styles.screen, look.background]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LogoBand logo={look.logo} backgroundColor={look.navBarColor} />
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: 2 * SIZE.BUTTON_MARGIN },
});
