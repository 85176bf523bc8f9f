/** The account screens, and the formatting the account views share. */
export { accountFeature } from './manifest';
export { format, formatDate, formatPhone, normalize, validateEmail } from './formatting';
