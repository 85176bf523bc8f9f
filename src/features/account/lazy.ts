// The account feature's screens, sections and overlays that are fetched after the start.
export { ChangePassword } from './screens/ChangePassword';
export { EditProfile } from './screens/EditProfile';
export { Migrate } from './screens/Migrate';
export { Profile } from './screens/Profile';
export { Recover } from './screens/Recover';
export { SignUp } from './screens/SignUp';
export { Support } from './screens/Support';
