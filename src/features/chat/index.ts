/** The support chat: a member's thread and a visitor's, with the support staff. */
export { chatFeature } from './manifest';
