/**
 * Equal-width tabs with capitalised labels and a thin indicator under the selected tab that
 * springs to a newly chosen one.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { fontSize, Tappable } from '../../../look';

export interface TabBarProps {
  /**
   * Each text is also the React key of its tab, so two equal items would clash.
   */
  readonly items: readonly string[];
  readonly selected: number;
  /**
   * Called for a press on the selected tab too. The bar does not change the selection itself; the
   * parent must pass the new index back as `selected`.
   */
  readonly onChange: (index: number) => void;
  readonly barColor?: string;
  readonly indicatorColor?: string;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
}

export function TabBar({
  items,
  selected,
  onChange,
  barColor,
  indicatorColor,
  activeColor,
  inactiveColor,
}: TabBarProps) {
  // Zero until the first layout reports the real width, so the indicator has no width on the first
  // render.
  const [width, setWidth] = useState(0);
  // With a width of 360 and three tabs each gets 120, and index 2 puts the indicator at 240. The
  // check avoids dividing by zero for an empty list.
  const tabWidth = items.length > 0 ? width / items.length : 0;
  // Created once through the state initialiser, so renders share one animated value and a spring
  // in progress is not lost.
  const [offset] = useState(() => new Animated.Value(0));

  // Depends on the tab width as well as the selection, so a rotation or a changed number of tabs
  // also moves the indicator to its new place. The web has no native animation driver, hence the
  // platform check.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: selected * tabWidth,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, selected, tabWidth]);

  return (
    <View
      accessibilityRole="tablist"
      style={[local.bar, barColor ? { backgroundColor: barColor } : null]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {items.map((item, index) => (
        <Tappable
          key={item}
          accessibilityRole="tab"
          accessibilityLabel={item}
          aria-selected={index === selected}
          onPress={() => onChange(index)}
          style={local.tab}
        >
          <Text
            style={[
              local.label,
              { color: (index === selected ? activeColor : inactiveColor) ?? 'black' },
              index === selected ? null : local.inactive,
            ]}
          >
            {item.toUpperCase()}
          </Text>
        </Tappable>
      ))}
      <Animated.View
        style={[
          local.indicator,
          {
            width: tabWidth,
            backgroundColor: indicatorColor ?? 'black',
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </View>
  );
}

const local = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSize.small, fontWeight: 'bold' },
  inactive: { opacity: 0.6 },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});
