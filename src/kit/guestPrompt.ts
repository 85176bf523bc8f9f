/** The prompt a guest gets for what only signed-in users may do: sign in, sign up or cancel. */
import { rootNavigator } from '../navigation';
import { showAlert } from '../platform/alert';
import { firebase } from '../platform/firebase';
import { type AppDispatch, logout } from '../store';

/**
 * Signs the guest out and then opens `route`. The app's own listener, registered at start, hears
 * the sign-out first and shows the signed-out group from `Login`, which would drop a route of that
 * group opened before; so the route opens once the authentication service has reported it, through
 * the app's navigator, since the screen that asked has closed by then.
 */
async function signOutTo(route: 'Login' | 'SignUp', dispatch: AppDispatch) {
  let stop = () => undefined as void;
  const reported = new Promise<void>((resolve) => {
    stop = firebase.auth.onChange((user) => {
      if (!user) resolve();
    });
  });
  await dispatch(logout());
  // A failed sign-out is logged by `logout`; the guest stays where he is.
  if (firebase.auth.currentUser()) {
    stop();
    return;
  }
  await reported;
  stop();
  rootNavigator.navigate(route);
}

export function showGuestPrompt(message: string, dispatch: AppDispatch): void {
  showAlert(
    'Error',
    message,
    [
      { text: 'Login', onPress: () => void signOutTo('Login', dispatch) },
      { text: 'Sign Up', onPress: () => void signOutTo('SignUp', dispatch) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
