import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../chrome';
import { reissueWatches, useFeatureWiring } from '../kit';
import {
  getAppBgColor,
  getNavBarBgColor,
  getNavBarStyle,
  misc,
  SIZE,
  useScreenReport,
  useScreenTimers,
} from '../look';
import type { ScreenProps } from '../navigation';
import { firebase } from '../platform/firebase';
import { setBackend, useAppDispatch, useAppSelector, whenBackendReady } from '../store';

import { favoriteState, homeVisible, selectHomeOrder, setupComplete } from './homeState';
import { followChosenTopics } from './topicSubscriptions';

const REISSUE_MS = 100;
const LOADING_MS = 120;

export function HomeScreen({ navigator, homePage }: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const { sectionFor, shardWatches, homeOverlays } = useFeatureWiring();
  // The authentication service's current user is not in the store: follow it here, so that a
  // guest whose anonymous sign-in completes after the last store action is still sent on.
  const [authUser, setAuthUser] = useState(() => firebase.auth.currentUser() !== null);
  useEffect(() => firebase.auth.onChange((user) => setAuthUser(user !== null)), []);
  const favorite = useAppSelector((state) => favoriteState(state, authUser));
  const order = useAppSelector(selectHomeOrder);
  const visible = useAppSelector(homeVisible);
  const ready = useAppSelector(setupComplete);
  const subscribed = useAppSelector((state) => state.authReducer.user?.subscribed);
  const navBarColor = useAppSelector(getNavBarBgColor);
  const barStyle = useAppSelector(getNavBarStyle);
  const background = useAppSelector(getAppBgColor);

  const called = useRef(false);
  const [loading, setLoading] = useState(false);
  const scroller = useRef<ScrollView>(null);

  useScreenReport('home');
  const schedule = useScreenTimers();

  useHeaderColor(navigator);

  const scrollToEnd = useCallback(() => scroller.current?.scrollToEnd({ animated: true }), []);

  useEffect(() => {
    // Called right after navigating here from another screen: scroll once this one is drawn.
    homePage.setScrollToBottomHandler(() => requestAnimationFrame(scrollToEnd));
    reissueWatches(dispatch, shardWatches);
  }, [dispatch, homePage, scrollToEnd, shardWatches]);

  useEffect(() => {
    followChosenTopics(subscribed);
  }, [subscribed]);

  // The favourite-state is acted on once per creation of the screen.
  useEffect(() => {
    if (called.current || favorite === 'user loading' || favorite === 'shards loading') return;
    called.current = true;
    if (favorite === 'mono app') return;
    if (favorite === 'no favorite' || favorite === 'skip login') {
      navigator.navigate('SelectLocation');
      return;
    }
    // Opening the favourite is itself a state of the screen: "Now Loading..." for 120 ms.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    setBackend(favorite.url, favorite.hash);
    schedule(REISSUE_MS, () => {
      void whenBackendReady().then(() => reissueWatches(dispatch, shardWatches));
    });
    schedule(LOADING_MS, () => setLoading(false));
  }, [favorite, navigator, dispatch, schedule, shardWatches]);

  // Nothing is drawn before it is settled which database the user looks at: a shard still open
  // from an earlier sign-in must not show while this user's record, and favourite, load.
  const settling = favorite === 'user loading' || favorite === 'shards loading';
  if (settling || !visible || !ready || loading) {
    return (
      <View style={styles.loadingScreen}>
        <Text style={styles.loadingText}>Now Loading...</Text>
      </View>
    );
  }

  return (
    <View style={[styles.screen, background]}>
      <StatusBar barStyle={barStyle} backgroundColor={navBarColor} />
      <ScrollView ref={scroller} testID="home-sections" contentContainerStyle={styles.sections}>
        {order.map((entry, index) => {
          const Section = sectionFor(entry.key);
          return Section ? (
            <Section
              key={`${index}-${entry.key}`}
              navigate={navigator.navigate}
              title={entry.value}
            />
          ) : null;
        })}
        <View style={styles.endSpacer} />
      </ScrollView>
      {homeOverlays.map((Overlay, index) => (
        <Overlay key={index} navigate={navigator.navigate} />
      ))}
      <BottomBar navigator={navigator} homePage={homePage} onMore={scrollToEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  loadingScreen: { flex: 1, backgroundColor: 'white' },
  loadingText: {
    position: 'absolute',
    top: misc.window_height * 0.4,
    alignSelf: 'center',
    fontSize: 24,
    fontWeight: 'bold',
  },
  screen: { flex: 1, backgroundColor: 'white' },
  sections: { paddingBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT },
  endSpacer: { height: 15 },
});
