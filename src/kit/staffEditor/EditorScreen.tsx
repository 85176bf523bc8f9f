/**
 * The staff editors' full-screen form: a header bar with delete and close icons, a sub-heading
 * and the fields, scrolling. Any swipe or scroll puts the keyboard away; taps on the fields still
 * work while it is up. The hardware back button does not close it.
 */
import { Ionicons } from '@expo/vector-icons';
import { type ReactNode, useMemo } from 'react';
import {
  Keyboard,
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { color, padding, Tappable } from '../../look';

export interface EditorScreenProps {
  /** The sub-heading, e.g. "Edit Event". */
  readonly heading: string;
  readonly onClose: () => void;
  readonly closeLabel: string;
  /** Offers the trash icon; without it the header has none. */
  readonly onDelete?: () => void;
  readonly deleteLabel?: string;
  /** The themed button colours, for the header bar, the sub-heading and the icons. */
  readonly barStyle: ViewStyle;
  readonly barTextStyle: TextStyle;
  readonly testIDs?: { readonly close?: string; readonly delete?: string };
  readonly children: ReactNode;
}

const ICON_SIZE = 32;

export function EditorScreen({
  heading,
  onClose,
  closeLabel,
  onDelete,
  deleteLabel = 'Delete',
  barStyle,
  barTextStyle,
  testIDs = {},
  children,
}: EditorScreenProps) {
  const window = useWindowDimensions();
  // Any swipe puts the keyboard away without taking the gesture from the controls.
  const swipeDismissesKeyboard = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: () => {
          Keyboard.dismiss();
          return false;
        },
      }),
    [],
  );
  const iconColor = barTextStyle.color ?? color.white;

  return (
    <Modal visible animationType="slide" transparent={false} onRequestClose={() => undefined}>
      <View style={local.screen} {...swipeDismissesKeyboard.panHandlers}>
        <View style={[local.header, { height: window.height / 10 }, barStyle]}>
          {onDelete ? (
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={deleteLabel}
              testID={testIDs.delete}
              onPress={onDelete}
            >
              <Ionicons name="trash" size={ICON_SIZE} color={iconColor} />
            </Tappable>
          ) : (
            <View />
          )}
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID={testIDs.close}
            onPress={onClose}
          >
            <Ionicons name="close-circle-outline" size={ICON_SIZE} color={iconColor} />
          </Tappable>
        </View>
        <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <Text style={[local.subHeading, barStyle, barTextStyle]}>{heading}</Text>
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * padding,
    paddingBottom: padding,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  subHeading: {
    padding,
    textAlign: 'center',
    fontWeight: 'bold',
    backgroundColor: color.BUTTON_PRIMARY,
    color: color.white,
  },
});
