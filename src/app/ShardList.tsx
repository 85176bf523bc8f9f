/*
 * Shows the route's name as a title over a plain list of shard names. Mounting dispatches the
 * shard watch, its results reach the store, and the two selectors bring the shards and the loading
 * flag back into the render.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding } from '../look';
import type { ScreenProps } from '../navigation';
import { type RootState, useAppDispatch, useAppSelector, usableShards, watchShard } from '../store';

/**
 * Recomputed only when the stored `shard` value changes, so a change to `loading` alone does not
 * filter the list again.
 */
const selectShards = createSelector([(state: RootState) => state.shardReducer.shard], (shard) =>
  usableShards(shard),
);

/** The platform's shards, live from the main database, until shard selection is built. */
export function ShardList({ route }: ScreenProps<'SelectLocation'>) {
  const dispatch = useAppDispatch();
  const shards = useAppSelector(selectShards);
  const loading = useAppSelector((state) => state.shardReducer.loading);

  // Runs on mount and not on later renders, because the store's `dispatch` keeps its identity.
  useEffect(() => {
    dispatch(watchShard());
  }, [dispatch]);

  // The loading note sits above the list instead of replacing it, so shards already in the store
  // stay visible while loading.
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      {loading ? <Text style={styles.note}>Now Loading...</Text> : null}
      <FlatList
        data={shards}
        keyExtractor={(shard) => shard.id}
        renderItem={({ item }) => (
          <Text testID={`shard-${item.id}`} style={styles.row}>
            {item.name}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white, padding: padding * 2 },
  title: { fontSize: fontSize.large, fontWeight: 'bold', marginBottom: padding * 2 },
  note: { fontSize: fontSize.small, color: color.BLUE },
  row: {
    fontSize: fontSize.regular,
    paddingVertical: padding * 1.5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.SPACER,
  },
});
