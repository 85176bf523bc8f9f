/** The prompt a guest gets for what only signed-in users may do: sign in, sign up or cancel. */
import type { AppNavigator } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { type AppDispatch, logout } from '../../store';

export function promptGuest(message: string, dispatch: AppDispatch, navigator: AppNavigator): void {
  const signOutTo = (route: 'Login' | 'SignUp') => async () => {
    await dispatch(logout());
    navigator.navigate(route);
  };
  showAlert(
    'Error',
    message,
    [
      { text: 'Login', onPress: () => void signOutTo('Login')() },
      { text: 'Sign Up', onPress: () => void signOutTo('SignUp')() },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
