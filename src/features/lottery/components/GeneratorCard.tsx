/** A game's number generator: one input disc per regular number, the special ball, two buttons. */
import { StyleSheet, TextInput, View } from 'react-native';

import { padding } from '../../../look';

import { CardButton } from './CardButton';
import { GameTitle } from './DrawingCard';
import { discStyles } from './NumberDiscs';

/**
 * The card keeps no state: what it shows comes in through `numbers` and `specialBall`, and each
 * edit or tap goes out through a callback. New values appear once the owner passes them back in.
 */
export interface GeneratorCardProps {
  readonly name: string;
  readonly image: string | null;
  readonly width: number;
  /** The shown regular numbers: numbers, digit texts or empty texts. */
  readonly numbers: ReadonlyArray<number | string>;
  /** Whether the game has a special ball, and what it shows. */
  readonly special: boolean;
  /**
   * Ignored while `special` is false, since the disc is then not drawn.
   */
  readonly specialBall: number | string;
  /**
   * `position` counts from 0 as an index into `numbers`, while the accessibility label counts from
   * 1: the disc labelled "Number 3" reports position 2.
   */
  readonly onType: (text: string, position: number) => void;
  readonly onTypeSpecial: (text: string) => void;
  readonly onSave: () => void;
  readonly onRandomize: () => void;
}

/**
 * A controlled input: it shows `value`, not what was typed, so the owner must store a changed text
 * for it to stay. `maxLength` stops at two characters but does not keep out other characters than
 * digits.
 */
function InputDisc(props: {
  readonly label: string;
  readonly value: number | string;
  readonly special?: boolean;
  readonly onChange: (text: string) => void;
}) {
  return (
    <TextInput
      accessibilityLabel={props.label}
      keyboardType="number-pad"
      maxLength={2}
      value={String(props.value)}
      onChangeText={props.onChange}
      style={[local.disc, props.special ? discStyles.special : discStyles.regular, local.digits]}
    />
  );
}

/**
 * Discs are keyed by position because values can repeat, as several empty texts do, and change
 * while typing. A key made from the value would remount the input on a keystroke and lose its
 * focus.
 */
export function GeneratorCard(props: GeneratorCardProps) {
  return (
    <View style={[local.card, { width: props.width }]} testID="generator-card">
      <GameTitle name={props.name} image={props.image} />
      <View style={local.inputs}>
        {props.numbers.map((value, position) => (
          <InputDisc
            key={position}
            label={`Number ${position + 1}`}
            value={value}
            onChange={(text) => props.onType(text, position)}
          />
        ))}
        {props.special ? (
          <InputDisc
            label="Special ball"
            value={props.specialBall}
            special
            onChange={props.onTypeSpecial}
          />
        ) : null}
      </View>
      <View style={local.buttons}>
        <CardButton title="SAVE NUMBERS" onPress={props.onSave} />
        <CardButton title="RANDOMIZE" onPress={props.onRandomize} />
      </View>
    </View>
  );
}

/**
 * The disc takes over the measures of the drawn discs and sets its padding to 0, because a text
 * input can bring padding of its own that would crowd two digits in so small a circle.
 */
const local = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: padding, paddingHorizontal: 4 * padding },
  inputs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: padding,
  },
  disc: { ...discStyles.disc, padding: 0 },
  digits: { ...discStyles.digits },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 2 * padding },
});
