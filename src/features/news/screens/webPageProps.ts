export interface WebPageProps {
  /** An http(s) address; the screen checks it before it draws the page. */
  readonly url: string;
  readonly onLoadEnd: () => void;
}
