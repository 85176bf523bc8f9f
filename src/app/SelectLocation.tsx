/*
 * Lists the usable shards, each with a row of buttons, and carries out what those buttons do. The
 * store supplies the shards, the loading flag, the user and the theme's button colours;
 * `actionsFor` turns a shard and the user into button descriptions, and `ShardBlock` draws them.
 * Viewing a shard sets the backend at once, then moves the watches and goes home after a short
 * delay. Favourites and subscriptions are dispatched as profile updates, and the subscribe button
 * takes its state from the stored user rather than from local state.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHeaderColor } from '../chrome';
import { followTopic, unfollowTopic } from '../home';
import { reissueWatches, useFeatureWiring } from '../kit';
import {
  color,
  getButtonBgColor,
  getButtonTextColor,
  padding,
  useScreenReport,
  useScreenTimers,
} from '../look';
import type { ScreenProps } from '../navigation';
import { showAlert } from '../platform/alert';
import {
  isUsableShardId,
  type RootState,
  setBackend,
  type ShardRecord,
  updateProfile,
  usableShards,
  useAppDispatch,
  useAppSelector,
  whenBackendReady,
} from '../store';

import { type ShardAction, ShardBlock } from './selectLocation/ShardBlock';
import { subscribedMap } from './selectLocation/subscribedMap';

/** Lets the shard's open settle before the watches move to it and the home screen shows. */
const SHARD_SWITCH_DELAY_MS = 100;

/**
 * Memoised on the slice's `shard` value, so unrelated store updates hand the screen the same
 * result instead of filtering again.
 */
const selectShards = createSelector([(state: RootState) => state.shardReducer.shard], (shard) =>
  usableShards(shard),
);

function notify(title: string, message: string): void {
  showAlert(title, message, [{ text: 'OK' }], { cancelable: false });
}

export function SelectLocation({ navigator }: ScreenProps<'SelectLocation'>) {
  const dispatch = useAppDispatch();
  const { shardWatches } = useFeatureWiring();
  const loading = useAppSelector((state) => state.shardReducer.loading);
  const shards = useAppSelector(selectShards);
  const user = useAppSelector((state) => state.authReducer.user);
  const buttonBackground = useAppSelector(getButtonBgColor);
  const buttonText = useAppSelector(getButtonTextColor);
  const subscribed = useMemo(() => subscribedMap(user), [user]);
  const schedule = useScreenTimers();

  useScreenReport('change location');

  useHeaderColor(navigator);

  const view = (shard: ShardRecord) => {
    // The backend is set before anything is scheduled, because the delayed callback waits on
    // `whenBackendReady` before it re-issues the watches.
    setBackend(shard.url, shard.id);
    // Once fired, the re-issue goes ahead even when going home closes this screen meanwhile.
    schedule(SHARD_SWITCH_DELAY_MS, () => {
      void whenBackendReady().then(() => reissueWatches(dispatch, shardWatches));
    });
    // A separate timer with the same delay, so going home does not wait for the backend promise.
    schedule(SHARD_SWITCH_DELAY_MS, () => navigator.navigate('Home'));
  };

  const favorite = (shard: ShardRecord) => {
    void dispatch(updateProfile({ favorite: { hash: shard.id, url: shard.url } }));
    notify('Favorite Set', `You will now view ${shard.name} first when you open this app.`);
  };

  const follow = (shard: ShardRecord, on: boolean) => {
    void (on ? followTopic : unfollowTopic)(shard.id);
    // The whole map is sent with one key replaced: unfollowing `b` from `{ a: true, b: true }`
    // sends `{ a: true, b: false }`. An unfollowed shard stays in the map as `false`.
    void dispatch(updateProfile({ subscribed: { ...subscribed, [shard.id]: on } }));
    notify(
      'Success!',
      on
        ? `Subscribed to notifications from ${shard.name}`
        : `Unsubscribed from ${shard.name} notifications`,
    );
  };

  // Without a user, or with an unusable shard id, the shard can only be viewed.
  const actionsFor = (shard: ShardRecord): ShardAction[] => {
    const actions: ShardAction[] = [
      { caption: 'VIEW', icon: 'newspaper-o', onPress: () => view(shard) },
    ];
    // The favourite and the push topic are keyed by the shard id.
    if (user === null || !isUsableShardId(shard.id)) return actions;
    // The strict comparison makes a missing entry count like `false`, so a shard the user never
    // chose offers SUBSCRIBE.
    actions.push(
      { caption: 'FAVORITE', icon: 'heart', onPress: () => favorite(shard) },
      subscribed[shard.id] === true
        ? { caption: 'UNSUB', icon: 'minus', onPress: () => follow(shard, false) }
        : { caption: 'SUBSCRIBE', icon: 'plus', onPress: () => follow(shard, true) },
    );
    return actions;
  };

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (loading) return <View style={styles.screen} />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
      {shards.map((shard, index) => (
        <ShardBlock
          key={`${index}:${shard.id}`}
          shard={shard}
          actions={actionsFor(shard)}
          buttonBackground={buttonBackground}
          buttonText={buttonText}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { padding: padding * 2 },
});
