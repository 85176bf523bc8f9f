export { HomeScreen } from './HomeScreen';
export { followTopic, unfollowTopic } from './topicSubscriptions';
