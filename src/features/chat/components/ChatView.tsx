/*
 * Lays out a thread as a scrolling list, or a hint when it has no messages, with the composer
 * below in both cases. Messages arrive oldest first and are reversed for an inverted list, so
 * offset 0 is the newest message. Scrolling feeds one flag, which shows a button that scrolls back
 * to that offset.
 */
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { color, fontSize, Ionicons, Tappable, type TextFragment } from '../../../look';
import type { ShownMessage } from '../thread';

import { Composer } from './Composer';
import { MessageBubble } from './MessageBubble';

export interface ChatViewProps {
  /**
   * Oldest first. Each `key` has to be unique within the thread, since the list tells its rows
   * apart by it.
   */
  readonly messages: readonly ShownMessage[];
  readonly onSend: (text: string) => void;
  readonly onImageButton: () => void;
  readonly iconColor?: TextFragment;
}

// Farther from the newest message than this, the scroll-to-bottom control shows.
const SCROLLED_AWAY = 200;

/**
 * Defined outside the component so that the list gets the same functions at each render.
 */
const keyOf = (message: ShownMessage) => message.key;
const renderMessage = ({ item }: { item: ShownMessage }) => <MessageBubble message={item} />;

/**
 * The thread, oldest at the top, over the composer. The list is drawn from the newest message
 * upwards (an inverted list of the reversed thread), so opening a long thread draws only the
 * messages on screen.
 */
export function ChatView({ messages, onSend, onImageButton, iconColor }: ChatViewProps) {
  // Copied first because `reverse` works in place and would reorder the caller's array: [a, b, c]
  // becomes [c, b, a], and the inverted list draws c at the bottom.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const list = useRef<FlatList<ShownMessage>>(null);
  const [away, setAway] = useState(false);
  // In an inverted list the offset grows towards older messages: at 200 the button is still
  // hidden, at 201 it shows.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAway(event.nativeEvent.contentOffset.y > SCROLLED_AWAY);

  return (
    <View style={local.screen} testID="chat-view">
      {messages.length === 0 ? (
        <View style={local.empty}>
          <Text style={local.grey}>To speak with Support, send a message below.</Text>
        </View>
      ) : (
        <FlatList
          ref={list}
          inverted
          data={newestFirst}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          initialNumToRender={15}
          windowSize={7}
          onScroll={onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={local.content}
        />
      )}
      {away ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Scroll to the newest message"
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={local.toBottom}
        >
          <Ionicons name="chevron-down" size={22} color={color.BLUE} />
        </Tappable>
      ) : null}
      <Composer onSend={onSend} onImageButton={onImageButton} iconColor={iconColor} />
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  grey: { color: 'grey', fontSize: fontSize.regular, textAlign: 'center' },
  content: { paddingVertical: 8 },
  toBottom: {
    position: 'absolute',
    right: 16,
    bottom: 70,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.grey,
  },
});
