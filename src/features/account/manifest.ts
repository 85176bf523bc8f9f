import { type FeatureManifest, lazyScreen } from '../../kit';

import { Login } from './screens/Login';

export const accountFeature: FeatureManifest = {
  name: 'account',
  screens: {
    // The first screen of a signed-out start.
    Login: { component: Login },
    SignUp: lazyScreen(() => import('./screens/SignUp').then((screen) => screen.SignUp)),
    Recover: lazyScreen(() => import('./screens/Recover').then((screen) => screen.Recover)),
    Migrate: lazyScreen(() => import('./screens/Migrate').then((screen) => screen.Migrate)),
    Profile: lazyScreen(() => import('./screens/Profile').then((screen) => screen.Profile)),
    EditProfile: lazyScreen(() =>
      import('./screens/EditProfile').then((screen) => screen.EditProfile),
    ),
    ChangePassword: lazyScreen(() =>
      import('./screens/ChangePassword').then((screen) => screen.ChangePassword),
    ),
    Support: lazyScreen(() => import('./screens/Support').then((screen) => screen.Support)),
  },
};
