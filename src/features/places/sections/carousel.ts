/** The partner row's auto-scroll: one step every 3000 ms, back to the start after the last. */

export const CAROUSEL_STEP_MS = 3000;
export const CAROUSEL_RETURN_MS = 1000;
/** A card's 192 units and its two margins of 5. */
export const CAROUSEL_STEP = 202;

export interface CarouselStep {
  readonly offset: number;
  readonly index: number;
  /** Whether the row scrolls back to 0 a second after this step. */
  readonly returns: boolean;
}

/** The step after `index` for `count` partner places; null when the row stays put. */
export function continuousScroll(index: number, count: number): CarouselStep | null {
  if (count < 3) return null;
  const next = index + 1;
  if (next >= count) return { offset: CAROUSEL_STEP * next, index: 0, returns: true };
  return { offset: CAROUSEL_STEP * next, index: next, returns: false };
}
