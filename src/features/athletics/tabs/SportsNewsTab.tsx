/** The News tab: the 40 newest sports news posts. */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { color, fontSize, useScreenReport, useThemeColors } from '../../../look';
import type { AppNavigator } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { SportsNewsCard } from '../components/SportsNewsCard';
import { selectSportsNews } from '../selectors';

export function SportsNewsTab({ navigate }: { readonly navigate: AppNavigator['navigate'] }) {
  useScreenReport('sports screen news tab');
  // The selector is memoized on the stored posts, so other store changes do not rebuild the list.
  const posts = useAppSelector(selectSportsNews);
  const { appBg } = useThemeColors();
  // Both the selector and the theme hook are called before this early return, which keeps the hook
  // order stable when posts arrive.
  if (posts.length === 0) {
    return <Text style={local.empty}>There's no Sports news at the moment! Check back later.</Text>;
  }
  // The post's key is both the React key and the id handed to the SportsletterPost screen, so it
  // has to identify one post within the list.
  return (
    <ScrollView style={[local.list, appBg]} contentContainerStyle={local.content}>
      {posts.map((post) => (
        <SportsNewsCard
          key={post.key}
          post={post}
          onPress={() => navigate('SportsletterPost', { id: post.key })}
        />
      ))}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  list: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: 80 },
  empty: { margin: 24, textAlign: 'center', fontSize: fontSize.regular, color: 'grey' },
});
