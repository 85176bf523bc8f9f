/*
 * Registers the account screens by name. Login is imported directly and so is there at once; the
 * others go through `load`, called only inside the functions given to `lazyScreen`. The `typeof
 * import` is a type alone and loads nothing.
 */
import { type Feature, lazyScreen } from '../../kit';

import { Login } from './screens/Login';

export const accountFeature: Feature<typeof import('./lazy')> = (load) => ({
  name: 'account',
  screens: {
    // The first screen of a signed-out start.
    Login: { component: Login },
    SignUp: lazyScreen(() => load().then((parts) => parts.SignUp)),
    Recover: lazyScreen(() => load().then((parts) => parts.Recover)),
    Migrate: lazyScreen(() => load().then((parts) => parts.Migrate)),
    Profile: lazyScreen(() => load().then((parts) => parts.Profile)),
    EditProfile: lazyScreen(() => load().then((parts) => parts.EditProfile)),
    ChangePassword: lazyScreen(() => load().then((parts) => parts.ChangePassword)),
    Support: lazyScreen(() => load().then((parts) => parts.Support)),
  },
});
