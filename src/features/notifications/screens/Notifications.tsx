/** The notifications of the open shard, newest first; opening it marks them read. */
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import { ListScreen, useStaff } from '../../../kit/views';
import {
  color,
  fontSize,
  getAppBgColor,
  getNavBarBgColor,
  getNavBarStyle,
  padding,
  SIZE,
  useNow,
  useScreenReport,
} from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector, useOpenShard } from '../../../store';
import { NotificationItem } from '../components/NotificationItem';
import { NotificationEditor } from '../editor/NotificationEditor';
import { listedNotifications } from '../rules';
import { useMarkRead } from '../useMarkRead';

const EMPTY_TEXT = 'There are currently no Notifications to display!';

/**
 * The heading stays in place when the list is empty; the text is added beneath it.
 */
function Heading({ empty }: { readonly empty: boolean }) {
  return (
    <View>
      <Text style={local.heading} accessibilityRole="header">
        Notifications
      </Text>
      {empty ? <Text style={local.empty}>{EMPTY_TEXT}</Text> : null}
    </View>
  );
}

/**
 * Takes one `now` and the open shard, lets `listedNotifications` filter and sort by them, and
 * hands the same list to the view and to `useMarkRead`. The items get that same `now`, so an
 * item's age and its place in the list rest on one time.
 */
export function Notifications({ navigator, homePage }: ScreenProps<'Notifications'>) {
  useScreenReport('notifications');
  useHeaderColor(navigator);
  const background = useAppSelector(getAppBgColor);
  const barStyle = useAppSelector(getNavBarStyle);
  const barColor = useAppSelector(getNavBarBgColor);
  // The selector is memoised on the exact time. A fresh `Date` on each render would miss that memo
  // and give `useAppSelector` a new array every time.
  const now = useNow('minute');
  const shard = useOpenShard();
  // Tells a missing map from an empty list: the create editor needs the map, but not an entry in
  // it.
  const hasMap = useAppSelector((state) => state.notificationReducer.notifications !== null);
  const staff = useStaff('notifications');
  // With `staff` true, notifications that are not yet due are listed too.
  const listed = useAppSelector((state) => listedNotifications(state, now, shard, staff));
  const user = useAppSelector((state) => state.authReducer.user);
  // Marks exactly what is listed, so for staff that includes scheduled ones. An id that is not a
  // string counts as no user, as in the unread rule.
  useMarkRead(listed, typeof user?.id === 'string' ? user.id : undefined);

  return (
    <View style={[local.screen, background]}>
      <StatusBar barStyle={barStyle} backgroundColor={barColor} />
      <View style={local.content}>
        <Heading empty={listed.length === 0} />
        <ListScreen
          testID="notifications"
          contentContainerStyle={local.list}
          data={listed}
          keyOf={(entry) => entry.key}
          renderItem={(entry) => (
            <NotificationItem recordKey={entry.key} record={entry.record} now={now} />
          )}
          loading={false}
        />
        {hasMap ? (
          <View style={local.create} pointerEvents="box-none">
            <NotificationEditor type="create" />
          </View>
        ) : null}
      </View>
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * The bottom margin of `content` keeps list and create button clear of the bottom bar; `create` is
 * placed absolutely inside `content`, so it floats over the list and does not scroll with it.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flex: 1, marginBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT },
  list: { paddingBottom: 50 },
  heading: {
    color: 'grey',
    fontWeight: 'bold',
    fontSize: fontSize.large,
    paddingHorizontal: 2 * padding,
    paddingTop: 2 * padding,
  },
  empty: { color: 'grey', paddingHorizontal: 2 * padding, paddingTop: padding },
  create: { position: 'absolute', right: 2 * padding, bottom: 2 * padding, width: 60, height: 60 },
});
