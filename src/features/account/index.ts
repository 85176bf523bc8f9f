/** The account screens of the signed-out routes, and the formatting the account views share. */
export { format, formatDate, formatPhone, normalize, validateEmail } from './formatting';
export { Login } from './screens/Login';
export { Migrate } from './screens/Migrate';
export { Recover } from './screens/Recover';
export { SignUp } from './screens/SignUp';
