/** Draws the HTML of a sports news post with a style per element name; links go to a callback. */
import { Fragment, type ReactNode, useMemo } from 'react';
import { Image, type TextStyle, Text } from 'react-native';

import { type HtmlNode, parseHtml } from '../html';

export type TagStyles = Readonly<Record<string, TextStyle>>;

export interface HtmlViewProps {
  readonly html: string;
  readonly tagsStyles: TagStyles;
  /**
   * Text added after each block element, nested ones included, so a paragraph inside a list item
   * adds two breaks.
   */
  readonly paragraphBreak: string;
  readonly maxImageWidth: number;
  readonly onLinkPress: (href: string) => void;
}

const BLOCK_TAGS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'div',
  'li',
  'ul',
  'ol',
  'blockquote',
]);
const IMAGE_HEIGHT_RATIO = 0.6;

/**
 * Shrinks a picture to the allowed width but never enlarges it, keeping its proportions: 800 by
 * 400 with a maximum of 360 becomes 360 by 180. A missing or non-numeric size such as "100%" turns
 * into NaN, fails the comparison and gets the fallback, 360 by 216.
 */
function imageSize(attributes: Readonly<Record<string, string>>, maxWidth: number) {
  const width = Number(attributes.width);
  const height = Number(attributes.height);
  if (width > 0 && height > 0) {
    const shown = Math.min(width, maxWidth);
    return { width: shown, height: (height * shown) / width };
  }
  return { width: maxWidth, height: maxWidth * IMAGE_HEIGHT_RATIO };
}

export function HtmlView({
  html,
  tagsStyles,
  paragraphBreak,
  maxImageWidth,
  onLinkPress,
}: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);

  // Calls itself through `children.map`, which supplies the index used as key. The elements become
  // nested Text, so a child without its own entry in `tagsStyles` inherits the look of its parent.
  const draw = (node: HtmlNode, key: number): ReactNode => {
    if (typeof node === 'string') return node;
    const { tag, attributes, children } = node;
    if (tag === 'br') return '\n';
    if (tag === 'img') {
      const src = attributes.src ?? '';
      // Only absolute http and https addresses are drawn; a relative path, a data URI or an empty
      // `src` gives nothing.
      return /^https?:\/\//i.test(src) ? (
        <Image
          key={key}
          source={{ uri: src }}
          style={imageSize(attributes, maxImageWidth)}
          accessibilityRole="image"
          accessibilityLabel={attributes.alt ?? 'Picture'}
        />
      ) : null;
    }
    const inner = children.map(draw);
    const href = attributes.href;
    const style = tagsStyles[tag];
    const content =
      tag === 'a' && href ? (
        <Text key={key} style={style} accessibilityRole="link" onPress={() => onLinkPress(href)}>
          {inner}
        </Text>
      ) : (
        <Text key={key} style={style}>
          {inner}
        </Text>
      );
    return BLOCK_TAGS.has(tag) ? (
      <Fragment key={key}>
        {content}
        {paragraphBreak}
      </Fragment>
    ) : (
      content
    );
  };

  return <Text>{nodes.map(draw)}</Text>;
}
