import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { showGroup } from '../navigation';
import { AlertHost } from '../platform/alert';
import { log } from '../platform/log';
import { store } from '../store';

import { FeatureProviders } from './FeatureProviders';
import { loadAfterStart } from './features';
import { RouteMap } from './RouteMap';
import { startRoot } from './startup';
import { markStartup } from './startupMarks';

// The root module has run by here; what it imports runs on first use, mostly in the first render.
markStartup('root module evaluated');

SplashScreen.preventAutoHideAsync().catch(() => undefined);

function hideSplash() {
  SplashScreen.hideAsync().catch((error: unknown) => log.error('hiding the splash failed', error));
}

export function App() {
  useEffect(() => {
    markStartup('first render');
    const stopRoot = startRoot(store, { hideSplash, showGroup });
    // Fetched now rather than at the first tap, so that moving on from the first screen waits for
    // nothing; a failed fetch is tried again when a screen needs it.
    loadAfterStart().catch((error: unknown) => log.error('fetching the screens failed', error));
    return stopRoot;
  }, []);
  return (
    <Provider store={store}>
      <FeatureProviders>
        <View style={styles.root}>
          <RouteMap />
        </View>
      </FeatureProviders>
      <AlertHost />
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
