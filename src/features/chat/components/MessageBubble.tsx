/*
 * Draws one message of a thread as a bubble with an optional author line, picture and text. `own`
 * picks the side and the colours, while the author line depends on `author` alone, an empty string
 * leaving it out. The component is memoised, so a list render redraws a row only when it gets
 * another message object.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding } from '../../../look';
import type { ShownMessage } from '../thread';

/**
 * Width of a picture; the height is three quarters of it, so 200 by 150, and `cover` crops what
 * does not fit that shape.
 */
const IMAGE_SIZE = 200;

/** One message: the user's own on the right in blue, everyone else's on the left under a name. */
export const MessageBubble = memo(function MessageBubble({
  message,
}: {
  readonly message: ShownMessage;
}) {
  // `text` and `image` are tested separately against null, so a bubble can hold either, both or
  // neither.
  const { own, author, text, image } = message;
  return (
    <View style={[local.row, own ? local.ownRow : local.otherRow]} testID="chat-message">
      {author !== '' ? <Text style={local.author}>{author}</Text> : null}
      <View style={[local.bubble, own ? local.ownBubble : local.otherBubble]}>
        {image !== null ? (
          <Image
            source={{ uri: image }}
            accessibilityLabel="Picture"
            resizeMode="cover"
            style={local.image}
          />
        ) : null}
        {text !== null ? <Text style={own ? local.ownText : local.otherText}>{text}</Text> : null}
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  row: { marginHorizontal: padding, marginVertical: 4, maxWidth: '80%' },
  ownRow: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  otherRow: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  author: { fontSize: fontSize.tiny, color: 'grey', marginBottom: 2 },
  bubble: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: color.BLUE },
  otherBubble: { backgroundColor: color.grey },
  ownText: { color: color.white, fontSize: fontSize.regular },
  otherText: { color: color.black, fontSize: fontSize.regular },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE * 0.75, borderRadius: 10 },
});
