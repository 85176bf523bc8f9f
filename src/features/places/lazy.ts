// The places feature's screens, sections and overlays that are fetched after the start.
export { FriendLocation } from './screens/FriendLocation';
export { Friends } from './screens/Friends';
export { LocationDetails } from './screens/LocationDetails';
export { Locations } from './screens/Locations';
export { FriendsSection } from './sections/FriendsSection';
export { LocationCardSection } from './sections/LocationCardSection';
export { SocialMediaSection } from './sections/SocialMediaSection';
