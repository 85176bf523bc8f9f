/**
 * A strip of cards one screen wide, moved only by its arrows: the card at `index` is the one in
 * view. The first card has only the right arrow, the last only the left, a single card none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons, Tappable } from '../../../look';

const ARROW_BLUE = '#2699FB';

export interface StripProps {
  readonly index: number;
  readonly count: number;
  readonly onLeft: () => void;
  readonly onRight: () => void;
  readonly children: ReactNode;
}

function Arrow({
  side,
  onPress,
}: {
  readonly side: 'left' | 'right';
  readonly onPress: () => void;
}) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous game' : 'Next game'}
      onPress={onPress}
      style={[local.arrow, side === 'left' ? local.left : local.right]}
    >
      <MaterialCommunityIcons name={`chevron-${side}`} size={36} color={ARROW_BLUE} />
    </Tappable>
  );
}

export function Strip({ index, count, onLeft, onRight, children }: StripProps) {
  return (
    <View style={local.strip}>
      {children}
      {index > 0 ? <Arrow side="left" onPress={onLeft} /> : null}
      {index < count - 1 ? <Arrow side="right" onPress={onRight} /> : null}
    </View>
  );
}

const local = StyleSheet.create({
  strip: { justifyContent: 'center' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
