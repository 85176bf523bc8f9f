/**
 * The home screen's floating bubble: while there are unread notifications and the shard's
 * `bubble` setting is on, an orange ring pulses five times around a yellow mail button, then the
 * bubble goes away until the home screen is created again.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MaterialIcons, settingValue, SIZE, Tappable, useNow } from '../../look';
import type { AppNavigator } from '../../navigation';
import { useAppSelector, useOpenShard } from '../../store';

import { hasNotifications } from './rules';

/**
 * One pulse is a fade in and a fade out of 500 ms each, so five take 5 seconds in all.
 */
const PULSES = 5;
const FADE_MS = 500;
const RING = 100;
const BUTTON = 80;

/**
 * Runs the ring's animation once per mount and reports when it is over. It starts with the
 * component, whether or not the bubble is being shown at that moment.
 */
function usePulse(): { opacity: Animated.Value; finished: boolean } {
  // The state initialiser creates the animated value once, so renders in between do not reset the
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false });
    const pulse = Animated.loop(Animated.sequence([fade(1), fade(0)]), { iterations: PULSES });
    // The callback also runs when the animation is stopped, with finished false. Checking it keeps
    // the stop on unmount from counting as a completed run.
    pulse.start(({ finished: done }) => {
      if (done) setFinished(true);
    });
    return () => pulse.stop();
  }, [opacity]);
  return { opacity, finished };
}

export function NotificationBubble({ navigate }: { readonly navigate: AppNavigator['navigate'] }) {
  // The minute clock renders the component again as time passes, so the unread check is repeated
  // even if the store does not change.
  const now = useNow('minute');
  const shard = useOpenShard();
  const unread = useAppSelector((state) => hasNotifications(state, now, shard));
  const hasUserId = useAppSelector((state) => typeof state.authReducer.user?.id === 'string');
  const enabled = useAppSelector((state) => Boolean(settingValue(state, 'bubble')));
  const { opacity, finished } = usePulse();
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!unread || !hasUserId || !enabled || finished) return null;
  return (
    <View style={local.frame} pointerEvents="box-none">
      <Animated.View style={[local.ring, { opacity }]} />
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Open notifications"
        testID="notification-bubble"
        onPress={() => navigate('Notifications')}
        style={local.button}
      >
        <MaterialIcons name="mail" size={36} color="white" />
      </Tappable>
    </View>
  );
}

/**
 * The frame is as large as the ring and centres the button, leaving (100 - 80) / 2 = 10 on each
 * side. Subtracting that from the offset puts the frame at left 0 and the button's own edge at 10.
 */
const local = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 10 - (RING - BUTTON) / 2,
    bottom: SIZE.BOTTOM_NAVIGATION_HEIGHT + 10 - (RING - BUTTON) / 2,
    width: RING,
    height: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: 'orange',
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: '#FFD603',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
