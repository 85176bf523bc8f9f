// The athletics feature's screens, sections and overlays that are fetched after the start.
export { Sports } from './screens/Sports';
export { SportsletterPost } from './screens/SportsletterPost';
export { SportsSection } from './sections/SportsSection';
