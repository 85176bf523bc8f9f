/**
 * Draws database HTML as native text and pictures: styles by element name, a paragraph separator,
 * a largest picture width and an optional link handler. No script runs and nothing is embedded.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { type ElementStyles, htmlBlocks, pictureSize, type Run } from './htmlBlocks';

export interface HtmlViewProps {
  readonly html: string;
  readonly styles: ElementStyles;
  readonly maxImageWidth: number;
  /** Called with a tapped link's `href`; without it links do nothing. */
  readonly onLinkPress?: (href: string) => void;
  readonly testID?: string;
}

function RunText({ run, onLinkPress }: { run: Run; onLinkPress?: (href: string) => void }) {
  const { href } = run;
  if (href === undefined || onLinkPress === undefined) {
    return <Text style={run.style}>{run.text}</Text>;
  }
  return (
    <Text
      style={run.style}
      accessibilityRole="link"
      accessibilityLabel={run.text}
      onPress={() => onLinkPress(href)}
    >
      {run.text}
    </Text>
  );
}

export function HtmlView({ html, styles, maxImageWidth, onLinkPress, testID }: HtmlViewProps) {
  const blocks = useMemo(() => htmlBlocks(html, styles), [html, styles]);
  return (
    <View testID={testID}>
      {blocks.map((block, index) =>
        block.kind === 'text' ? (
          <Text key={index}>
            {block.runs.map((run, at) => (
              <RunText key={at} run={run} onLinkPress={onLinkPress} />
            ))}
          </Text>
        ) : (
          <Image
            key={index}
            source={{ uri: block.src }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={[local.picture, pictureSize(block, maxImageWidth)]}
          />
        ),
      )}
    </View>
  );
}

const local = StyleSheet.create({ picture: { marginVertical: 4 } });
