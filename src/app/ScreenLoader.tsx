/** Screens fetched on first use: a blank frame while loading, a message if the load fails. */
import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadBoundary, lazyComponent, type ScreenComponent, type ScreenEntry } from '../kit';
import { color, fontSize } from '../look';
import type { RouteName, ScreenProps } from '../navigation';

/** The component that draws a route's screen. */
export function screenComponent<R extends RouteName>(entry: ScreenEntry<R>): ScreenComponent<R> {
  // An entry holding its component directly is returned as is, with no boundary or blank frame
  // around it.
  if ('component' in entry) return entry.component;
  // Called once per entry, outside the component. Inside `LoadedScreen` it would make a new
  // component type on each render, and the screen would start over each time.
  const Loaded = lazyComponent(entry.load);
  function LoadedScreen(props: ScreenProps<R>) {
    // The boundary must enclose `Suspense`: a pending load is handled inside by the blank frame,
    // while a rejected one is thrown during render and passes outward to the message.
    return (
      <LoadBoundary
        what="A screen"
        fallback={
          <View style={styles.frame}>
            <Text style={styles.message}>
              This screen could not be loaded. Please try again later.
            </Text>
          </View>
        }
      >
        <Suspense fallback={<View style={styles.frame} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LoadedScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.white, justifyContent: 'center' },
  message: { fontSize: fontSize.regular, textAlign: 'center', margin: 20 },
});
