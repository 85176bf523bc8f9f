export interface SharedText {
  readonly title: string;
  readonly message: string;
}

/**
 * Opens the share sheet and resolves when it has closed: true when the text was shared, false when
 * the user dismissed the sheet or sharing is not possible. Never rejects.
 */
export type ShareText = (content: SharedText) => Promise<boolean>;
