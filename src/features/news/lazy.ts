// The news feature's screens, sections and overlays that are fetched after the start.
export { Article } from './screens/Article';
export { Link } from './screens/Link';
export { Newsletter } from './screens/Newsletter';
export { NewsletterPost } from './screens/NewsletterPost';
export { NewsCardSection } from './sections/NewsCardSection';
export { PageButtonsSection } from './sections/PageButtonsSection';
