/** The support chat of a signed-in user, opened from the profile. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHeaderColor } from '../../../chrome';
import { color } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { ownText } from '../../../records';
import { useAppDispatch, useAppSelector } from '../../../store';
import { ChatThread } from '../components/ChatThread';
import { watchChat } from '../service';

export function Chat({ navigator }: ScreenProps<'Chat'>) {
  const dispatch = useAppDispatch();
  useHeaderColor(navigator);
  useEffect(() => {
    void dispatch(watchChat());
  }, [dispatch]);
  // The user record's name, else the name the thread was introduced with.
  const userName = useAppSelector(
    (state) =>
      ownText(state.authReducer.user, 'name') ?? ownText(state.chatReducer.chat, 'name') ?? '',
  );
  return (
    <View style={local.screen}>
      <ChatThread userName={userName} />
    </View>
  );
}

const local = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.white } });
