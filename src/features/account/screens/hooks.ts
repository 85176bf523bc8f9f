/*
 * Derives the sign-in screens' shared look from the store, with a black tint for a 'dark-content'
 * status bar and a white one for any other style.
 */
import { getAppBgColor, getLogo, getNavBarBgColor, getNavBarStyle } from '../../../look';
import { useAppSelector } from '../../../store';
import type { SignInLook } from '../components/SignInFrame';

export function useSignInLook(): SignInLook {
  const background = useAppSelector(getAppBgColor);
  const navBarColor = useAppSelector(getNavBarBgColor) ?? 'white';
  const barStyle = useAppSelector(getNavBarStyle);
  const logo = useAppSelector(getLogo);
  const tint = barStyle === 'dark-content' ? 'black' : 'white';
  return { background, navBarColor, barStyle, logo, tint };
}
