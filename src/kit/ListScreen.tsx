/**
 * A screen's scrolling list with its states: a spinner while the first data loads, the failure
 * text when loading failed, and the empty text (or nothing) when there is no entry.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { fontSize, padding } from '../look';

export interface ListScreenProps<T> {
  readonly data: ReadonlyArray<T>;
  readonly keyOf: (item: T) => string;
  readonly renderItem: (item: T) => ReactElement;
  /** The data has not arrived yet. */
  readonly loading: boolean;
  /** Why loading failed; nothing when it did not. */
  readonly error?: string | null;
  /** Shown when there is no entry; without it an empty list shows nothing. */
  readonly emptyText?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function EmptyState({
  loading,
  error,
  emptyText,
}: Pick<ListScreenProps<never>, 'loading' | 'error' | 'emptyText'>) {
  if (loading) {
    return <ActivityIndicator accessibilityLabel="Loading" style={local.state} />;
  }
  const text = error || emptyText;
  if (!text) return null;
  return (
    <View style={local.state}>
      <Text accessibilityRole={error ? 'alert' : 'text'} style={local.text}>
        {text}
      </Text>
    </View>
  );
}

export function ListScreen<T>({
  data,
  keyOf,
  renderItem,
  loading,
  error,
  emptyText,
  style,
  contentContainerStyle,
  testID,
}: ListScreenProps<T>) {
  return (
    <FlatList
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      ListEmptyComponent={<EmptyState loading={loading} error={error} emptyText={emptyText} />}
    />
  );
}

const local = StyleSheet.create({
  state: { padding: 4 * padding, alignItems: 'center' },
  text: { fontSize: fontSize.regular, color: 'grey', textAlign: 'center' },
});
