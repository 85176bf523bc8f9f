// The events feature's screens, sections and overlays that are fetched after the start.
export { EventCreateOverlay } from './homeOverlay';
export { Calendar } from './screens/Calendar';
export { EventDetails } from './screens/EventDetails';
export { FeaturedEvents } from './screens/FeaturedEvents';
export { DayEventsSection } from './sections/DayEventsSection';
export { EventCardSection } from './sections/EventCardSection';
export { SpecialCardSection } from './sections/SpecialCardSection';
