import { SafeAreaView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { store } from '../store';

import { ShardList } from './ShardList';

export function App() {
  return (
    <Provider store={store}>
      <SafeAreaView style={styles.root}>
        <ShardList />
      </SafeAreaView>
      <AlertHost />
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
