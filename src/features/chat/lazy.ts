// The chat feature's screens, sections and overlays that are fetched after the start.
export { Chat } from './screens/Chat';
export { ChatOut } from './screens/ChatOut';
