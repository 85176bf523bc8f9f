import type { AppNavigator } from '../../../navigation';
import { showAlert } from '../../../platform/alert';

const MIGRATION_CHOICES =
  '"Continue" will migrate your account. It may take up to 24 to 48 hours to reflect your points. ' +
  '\n\n"Cancel" will allow you to attempt another email.';

/** After an e-mail without a carried-over account: sign-up with the typed details, or retry. */
export function offerSignUp(navigator: AppNavigator, email: string, password: string): void {
  showAlert(
    'Confirm Migration',
    MIGRATION_CHOICES,
    [
      { text: 'Continue', onPress: () => navigator.navigate('SignUp', { email, password }) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
