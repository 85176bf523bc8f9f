import type { AppNavigator } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { type AppDispatch, logout } from '../../store';

/** The sign-in alert a guest gets: "Login" and "Sign Up" end the guest visit first. */
export function showGuestPrompt(
  message: string,
  dispatch: AppDispatch,
  navigate: AppNavigator['navigate'],
): void {
  const leaveFor = (route: 'Login' | 'SignUp') => () => {
    void dispatch(logout()).then(() => navigate(route));
  };
  showAlert(
    'Error',
    message,
    [
      { text: 'Login', onPress: leaveFor('Login') },
      { text: 'Sign Up', onPress: leaveFor('SignUp') },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
