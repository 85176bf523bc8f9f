import type { AppNavigator } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { type AppDispatch, logout } from '../../store';

/**
 * Tells a guest that only signed-in users may go on: "Login" and "Sign Up" sign him out first,
 * then open that screen. The alert cannot be dismissed otherwise.
 */
export function showGuestPrompt(
  message: string,
  dispatch: AppDispatch,
  navigate: AppNavigator['navigate'],
) {
  const signOutTo = (route: 'Login' | 'SignUp') => () => {
    void dispatch(logout()).then(() => navigate(route));
  };
  showAlert(
    'Error',
    message,
    [
      { text: 'Login', onPress: signOutTo('Login') },
      { text: 'Sign Up', onPress: signOutTo('SignUp') },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
