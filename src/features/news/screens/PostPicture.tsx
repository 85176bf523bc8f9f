/** The picture at the top of a post or article, 180 high on the card background. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getCardBgColor } from '../../../look';
import { useAppSelector } from '../../../store';

export function PostPicture({ image, children }: { image?: string; children?: ReactNode }) {
  const background = useAppSelector(getCardBgColor);
  return (
    <View style={[local.frame, background]}>
      {image ? <Image source={{ uri: image }} style={local.image} resizeMode="cover" /> : null}
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  frame: { height: 180, justifyContent: 'flex-end' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
