/*
 * Draws the alert at the head of the `webAlerts` queue as a modal, and nothing while the queue is
 * empty. It keeps no state of its own: a tap goes to the store with the alert's id, the store
 * changes its queue and notifies, and the next render shows the following alert or none.
 */
import type { ReactElement } from 'react';
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { webAlerts } from './webAlerts';

/** Draws the alert on screen, if any. The root component renders it once. */
export function AlertHost(): ReactElement | null {
  // `current` returns the same object until the head of the queue changes, as
  // `useSyncExternalStore` needs; a snapshot built anew on each call would keep rendering.
  const alert = useSyncExternalStore(webAlerts.subscribe, webAlerts.current);
  if (!alert) return null;
  // Serves both the backdrop and the modal's close request; the store ignores it for an alert that
  // is not cancelable.
  const dismiss = () => webAlerts.dismiss(alert.id);
  // The backdrop comes before the box, so the box lies over it and a tap on the box does not
  // dismiss.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert-backdrop" />
        <View accessibilityRole="alert" testID="alert" style={styles.box}>
          <Text accessibilityRole="header" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => webAlerts.press(alert.id, index)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On narrow windows `maxWidth` wins over the box's 300: a width of 320 gives 288.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c7cc',
  },
  button: { flexGrow: 1, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007aff' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
