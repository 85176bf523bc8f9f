import type { ReactNode } from 'react';
import { Modal, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Tappable } from './Tappable';

export interface SlideUpSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The veil over the screen behind the sheet; tapping it closes the sheet. */
  readonly veil: StyleProp<ViewStyle>;
  readonly backdropTestID?: string;
  readonly children: ReactNode;
}

/** A modal that slides up from the bottom edge over a veil that closes it. */
export function SlideUpSheet({
  visible,
  onClose,
  veil,
  backdropTestID,
  children,
}: SlideUpSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={local.screen}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, veil]}
          testID={backdropTestID}
        />
        {children}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({ screen: { flex: 1, justifyContent: 'flex-end' } });
