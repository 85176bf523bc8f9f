/** A game's latest drawing: its logo or name, the drawing's date and its numbers. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatDate, PATTERNS, readIsoDate } from '../../../dates';
import { color, fontSize, padding } from '../../../look';
import type { DrawingView } from '../types';

import { NumberDiscs } from './NumberDiscs';

/** "09/04/20"; empty when the drawing's date is unreadable. */
export const drawingDate = (view: DrawingView): string =>
  formatDate(readIsoDate(view.date), PATTERNS.numericDate);

/**
 * Shapes a view for the props of `NumberDiscs`, whose discs take text: 7 becomes "7", without a
 * leading zero. Null stays null for the special ball and the multiplier, which makes the row leave
 * them out.
 */
export function drawnNumbers(view: DrawingView) {
  return {
    numbers: view.numbers.map(String),
    specialBall: view.specialBall === null ? null : String(view.specialBall),
    multiplier: view.multiplier,
  };
}

/**
 * An empty image text counts as no image, just as null does, and the name is drawn instead. With
 * an image the name remains as the accessibility label.
 */
export function GameTitle({
  name,
  image,
}: {
  readonly name: string;
  readonly image: string | null;
}) {
  return image ? (
    <Image
      source={{ uri: image }}
      resizeMode="contain"
      style={local.logo}
      accessibilityLabel={name}
      accessibilityRole="image"
    />
  ) : (
    <Text style={local.name}>{name}</Text>
  );
}

export interface DrawingCardProps {
  readonly view: DrawingView;
  readonly width: number;
  readonly testID?: string;
  /** Drawn under the numbers, such as the card's button. */
  readonly children?: ReactNode;
}

export function DrawingCard({ view, width, testID, children }: DrawingCardProps) {
  return (
    <View style={[local.card, { width }]} testID={testID}>
      <GameTitle name={view.name} image={view.image} />
      <Text style={local.date}>{`Last Drawing: ${drawingDate(view)}`}</Text>
      <NumberDiscs {...drawnNumbers(view)} />
      {children}
    </View>
  );
}

/**
 * Also the height and line height of the name, so a one-line name is centred in the same space a
 * logo takes and the date below stays level from card to card. It must be declared above `local`,
 * which reads it while the module loads.
 */
export const LOGO_HEIGHT = 80;

const local = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: padding, paddingHorizontal: 4 * padding },
  logo: { width: '100%', height: LOGO_HEIGHT },
  name: {
    height: LOGO_HEIGHT,
    lineHeight: LOGO_HEIGHT,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: color.black,
    textAlign: 'center',
  },
  date: { marginVertical: padding, fontSize: fontSize.small, color: color.black },
});
