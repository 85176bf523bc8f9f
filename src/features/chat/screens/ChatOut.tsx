/** The support chat before sign-in: a short form, then the visitor's thread for this run. */
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useHeaderColor } from '../../../chrome';
import { color, getNavBarStyle, useScreenReport } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { ownText } from '../../../records';
import { useAppDispatch, useAppSelector } from '../../../store';
import { ChatThread } from '../components/ChatThread';
import { IntroForm } from '../components/IntroForm';
import type { IntroFields } from '../introForm';
import { setChatMetadata, watchChat } from '../service';

export function ChatOut({ navigator }: ScreenProps<'ChatOut'>) {
  const dispatch = useAppDispatch();
  useHeaderColor(navigator);
  useScreenReport('chat');
  const barStyle = useAppSelector(getNavBarStyle);
  const { chat, loading } = useAppSelector((state) => state.chatReducer);
  const [watching, setWatching] = useState(false);
  const [gotInfo, setGotInfo] = useState(false);

  // Until the watch is issued, the slice may hold the thread of the person signed out before.
  useEffect(() => {
    void dispatch(watchChat()).then(() => setWatching(true));
  }, [dispatch]);

  const threadName = ownText(chat, 'name') ?? '';
  // A thread introduced before in this run skips the form; the form never comes back.
  const introduced = watching && !loading && threadName !== '';
  if (introduced && !gotInfo) setGotInfo(true);

  const proceed = async ({ name, email, phone }: IntroFields) => {
    await setChatMetadata({ name, email, phone, unread: true });
    setGotInfo(true);
  };

  return (
    <View style={local.screen}>
      {gotInfo ? (
        <ChatThread userName={threadName} />
      ) : (
        <>
          <StatusBar barStyle={barStyle} />
          <IntroForm
            onProceed={(fields) => void proceed(fields)}
            onClose={() => navigator.goBack()}
          />
        </>
      )}
    </View>
  );
}

const local = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.white } });
