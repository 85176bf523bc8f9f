import type { HomePage } from '../navigation';

let scrollToBottomHandler: (() => void) | undefined;

/** Lets "More" on any screen scroll the home screen to its end, once the home screen is shown. */
export const homePage: HomePage = {
  setScrollToBottomHandler(handler) {
    scrollToBottomHandler = handler;
  },
  scrollToBottom() {
    if (typeof scrollToBottomHandler === 'function') scrollToBottomHandler();
  },
};
