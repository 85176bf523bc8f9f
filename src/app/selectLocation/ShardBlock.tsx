/*
 * Draws one shard as a heading over a row of buttons, one for each action it is given. It holds no
 * state: the caller decides which actions exist and what they do, and the theme's colours pass
 * straight through to the buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding, type BackgroundFragment, type TextFragment } from '../../look';
import type { ShardRecord } from '../../store';

import { type FontAwesomeGlyph, ShardButton } from './ShardButton';

/**
 * The caption is also the React key and part of the test id, so it must be unique within one
 * shard's actions. `VIEW` on a shard with id `s1` gives the test id `view-s1`.
 */
export interface ShardAction {
  readonly caption: string;
  readonly icon: FontAwesomeGlyph;
  readonly onPress: () => void;
}

interface ShardBlockProps {
  readonly shard: ShardRecord;
  readonly actions: readonly ShardAction[];
  /**
   * When undefined, the button keeps its own default background.
   */
  readonly buttonBackground: BackgroundFragment | undefined;
  readonly buttonText: TextFragment | undefined;
}

/** A shard's name over its row of buttons. */
export function ShardBlock({ shard, actions, buttonBackground, buttonText }: ShardBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.name}>{shard.name}</Text>
      <View style={styles.row}>
        {actions.map(({ caption, icon, onPress }) => (
          <ShardButton
            key={caption}
            caption={caption}
            icon={icon}
            label={`${caption} ${shard.name}`}
            testID={`${caption.toLowerCase()}-${shard.id}`}
            onPress={onPress}
            background={buttonBackground}
            text={buttonText}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The name's horizontal margin equals that of the buttons, so its left edge lines up with the
 * first button.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: padding * 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.SPACER,
  },
  name: {
    color: color.black,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    marginBottom: padding,
    marginHorizontal: padding / 2,
  },
  row: { flexDirection: 'row' },
});
