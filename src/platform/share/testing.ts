import type { SharedText, ShareText } from './types';

export type * from './types';

let shared: SharedText[] = [];
let answers: boolean[] = [];

/** Records the text; resolves with the next queued answer, or true (shared). */
export const shareText: ShareText = async (content) => {
  shared.push(content);
  return answers.shift() ?? true;
};

export function sharedTexts(): readonly SharedText[] {
  return shared;
}

/** How the next share sheets close: true shared, false dismissed. */
export function queueShareResults(...results: boolean[]): void {
  answers.push(...results);
}

export function resetShare(): void {
  shared = [];
  answers = [];
}
