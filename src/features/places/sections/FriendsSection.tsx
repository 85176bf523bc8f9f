/** The home section `friends`: a row of partner cards that scrolls by itself. */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SectionProps } from '../../../kit';
import { SectionHeader } from '../../../kit/views';
import { color, fontSize, padding, Tappable, useThemeColors } from '../../../look';
import { useAppSelector } from '../../../store';
import { selectPartners } from '../selectors';

import { CAROUSEL_RETURN_MS, CAROUSEL_STEP_MS, continuousScroll } from './carousel';

/**
 * The hooks, timer included, run even while the section draws nothing, because the early return
 * must come after them.
 */
export function FriendsSection({ navigate, title }: SectionProps) {
  const loading = useAppSelector((state) => state.friendReducer.loading);
  const partners = useAppSelector(selectPartners);
  const { cardBg, cardTitle } = useThemeColors();
  const row = useRef<ScrollView>(null);
  // The interval is created once and would otherwise keep seeing the first render's total. The ref
  // lets each tick read the current number of partners.
  const count = useRef(0);
  const total = partners?.length ?? 0;
  useEffect(() => {
    count.current = total;
  }, [total]);

  // Both timers stop when the section leaves the screen.
  useEffect(() => {
    // Holds the last step taken, local to this effect, so a new mount starts again at 0.
    let index = 0;
    let back: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      // With three partners the ticks scroll to 202, 404 and 606, and `index` is then 0 again.
      // With fewer than three, `step` is null and the tick ends without moving the row.
      const step = continuousScroll(index, count.current);
      if (step === null) return;
      // The ref is null while the row is not drawn, so the scroll call is then skipped.
      row.current?.scrollTo({ x: step.offset, animated: true });
      index = step.index;
      if (step.returns) {
        // The return fires after 1000 ms, before the next tick at 3000 ms, so one variable is
        // enough to hold the pending timeout.
        back = setTimeout(
          () => row.current?.scrollTo({ x: 0, animated: true }),
          CAROUSEL_RETURN_MS,
        );
      }
    }, CAROUSEL_STEP_MS);
    // Clearing the timeout matters when the section unmounts between the last step and the return.
    // `clearTimeout` accepts undefined when no return was ever set.
    return () => {
      clearInterval(timer);
      clearTimeout(back);
    };
  }, []);

  // Null partners mean there is no friends map; an empty map still shows the header above an empty
  // row.
  if (loading || partners === null) return null;
  return (
    <View>
      <SectionHeader title={title} buttonText="VIEW ALL" onPress={() => navigate('Friends')} />
      <ScrollView ref={row} testID="friends-row" horizontal showsHorizontalScrollIndicator={false}>
        {partners.map((partner) => (
          <Tappable
            key={partner.key}
            accessibilityRole="button"
            accessibilityLabel={partner.name ?? 'Partner'}
            onPress={() => navigate('FriendLocation', { id: partner.id })}
            style={[local.card, cardBg]}
          >
            {partner.image ? <Image source={{ uri: partner.image }} style={local.image} /> : null}
            <Text style={[local.name, cardTitle]} numberOfLines={2}>
              {partner.name ?? ''}
            </Text>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  card: {
    width: 192,
    marginHorizontal: 5,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: color.BLUE,
  },
  image: { width: 192, height: 120 },
  name: { padding, textAlign: 'center', fontSize: fontSize.small, color: color.white },
});
