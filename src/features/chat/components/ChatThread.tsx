/*
 * Joins the chat slice of the store to the chat view. On the way in, the stored thread is turned
 * into shown messages; on the way out, typed text or a picked image is dispatched to the service.
 * Whether the image dialog is up is local state, apart from the thread.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, useThemeColors } from '../../../look';
import { pickImage } from '../../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../../store';
import { sendMessage, uploadImageToChat } from '../service';
import { readThread, shownMessages, USER_AUTHOR } from '../thread';

import { ChatView } from './ChatView';
import { ImageSourceDialog } from './ImageSourceDialog';

/** What both chat screens show: the loading text, or the thread with its image dialog. */
export function ChatThread({ userName }: { readonly userName: string }) {
  const dispatch = useAppDispatch();
  const { chat, loading } = useAppSelector((state) => state.chatReducer);
  const { appText } = useThemeColors();
  const [modalVisible, setModalVisible] = useState(false);
  // Recomputed only when the thread or the name changes, so toggling the dialog hands ChatView the
  // same array and its own memo holds.
  const messages = useMemo(() => shownMessages(readThread(chat), userName), [chat, userName]);

  // A cancelled or failed pick is logged by the picker and leaves the dialog open.
  const pick = async (source: 'library' | 'camera') => {
    const image = await pickImage({ source });
    if (!image) return;
    // Not awaited: the dialog closes once the upload is dispatched, not when it ends.
    void dispatch(uploadImageToChat(image, USER_AUTHOR));
    setModalVisible(false);
  };

  if (loading) {
    return (
      <View style={local.centred}>
        <Text style={local.grey}>Chat is loading, please wait.</Text>
      </View>
    );
  }
  return (
    <>
      <ChatView
        messages={messages}
        onSend={(text) => void dispatch(sendMessage(text, userName))}
        onImageButton={() => setModalVisible((shown) => !shown)}
        iconColor={appText}
      />
      <ImageSourceDialog
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        onGallery={() => void pick('library')}
        onCamera={() => void pick('camera')}
      />
    </>
  );
}

const local = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { color: 'grey', fontSize: fontSize.regular },
});
