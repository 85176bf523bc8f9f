/** The outer element that carries a body's base text style. */
export const wrapNewsletter = (content: string): string => `<newsletter>${content}</newsletter>`;
