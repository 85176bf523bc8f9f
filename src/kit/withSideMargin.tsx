/*
 * Wraps a section component in a view with side margins and hands its props through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { SectionComponent, SectionProps } from './sections';

/** A home section placed with 15 points of side margin. */
export function withSideMargin(Inner: SectionComponent): SectionComponent {
  function Margined(props: SectionProps) {
    return (
      <View style={styles.sideMargin}>
        <Inner {...props} />
      </View>
    );
  }
  // Falls back to the function's own name: `Foo` without a displayName reads `Margined(Foo)`.
  Margined.displayName = `Margined(${Inner.displayName ?? Inner.name})`;
  return Margined;
}

const styles = StyleSheet.create({ sideMargin: { marginHorizontal: 15 } });
