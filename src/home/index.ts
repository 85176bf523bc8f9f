export { HomeScreen } from './HomeScreen';
export { reissueShardWatches, SHARD_WATCHES } from './shardWatches';
export { forgetTopic } from './topicSubscriptions';
export type { SectionProps } from './sections';
