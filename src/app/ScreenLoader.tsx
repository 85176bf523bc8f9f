/** Screens fetched on first use: a blank frame while loading, a message if the load fails. */
import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenComponent, ScreenEntry } from '../kit';
import { color, fontSize } from '../look';
import type { RouteName, ScreenProps } from '../navigation';
import { log } from '../platform/log';

interface BoundaryState {
  readonly failed: boolean;
}

class LoadFailure extends Component<{ readonly children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error('A screen failed to load:', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.frame}>
        <Text style={styles.message}>This screen could not be loaded. Please try again later.</Text>
      </View>
    );
  }
}

/** The component that draws a route's screen. */
export function screenComponent<R extends RouteName>(entry: ScreenEntry<R>): ScreenComponent<R> {
  if ('component' in entry) return entry.component;
  const Loaded: ComponentType<ScreenProps<R>> = lazy(() =>
    entry.load().then((component) => ({ default: component })),
  );
  function LoadedScreen(props: ScreenProps<R>) {
    return (
      <LoadFailure>
        <Suspense fallback={<View style={styles.frame} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LoadedScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.white, justifyContent: 'center' },
  message: { fontSize: fontSize.regular, textAlign: 'center', margin: 20 },
});
