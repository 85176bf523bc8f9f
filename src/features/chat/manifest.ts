import { type FeatureManifest, lazyScreen } from '../../kit';

export const chatFeature: FeatureManifest = {
  name: 'chat',
  screens: {
    Chat: lazyScreen(() => import('./screens/Chat').then((screen) => screen.Chat)),
    ChatOut: lazyScreen(() => import('./screens/ChatOut').then((screen) => screen.ChatOut)),
  },
};
