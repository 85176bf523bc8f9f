/*
 * Declares the chat feature's two screens, both taken from the lazily loaded part through `load`.
 */
import { type Feature, lazyScreen } from '../../kit';

export const chatFeature: Feature<typeof import('./lazy')> = (load) => ({
  name: 'chat',
  screens: {
    Chat: lazyScreen(() => load().then((parts) => parts.Chat)),
    ChatOut: lazyScreen(() => load().then((parts) => parts.ChatOut)),
  },
});
