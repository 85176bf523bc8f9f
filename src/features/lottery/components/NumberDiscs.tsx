/** Number discs: regular numbers in ringed circles, the special ball on yellow, the multiplier. */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize } from '../../../look';

const RED = '#D0021B';
const YELLOW = '#F8E71C';
/**
 * The disc's width and height; its radius is half of this, which makes the square a circle.
 */
export const DISC_SIZE = 36;

export function Disc({
  text,
  special = false,
}: {
  readonly text: string;
  readonly special?: boolean;
}) {
  return (
    <View style={[local.disc, special ? local.special : local.regular]}>
      <Text style={local.digits}>{text}</Text>
    </View>
  );
}

export interface NumberDiscsProps {
  /** Regular numbers, in their given order. */
  readonly numbers: ReadonlyArray<string>;
  /**
   * Absent, null and an empty text all leave the disc out. The text "0" would be drawn, so a
   * caller that wants no zero must pass null.
   */
  readonly specialBall?: string | null;
  /**
   * Being a number, 0 is left out like null; 3 is shown as "x3".
   */
  readonly multiplier?: number | null;
  readonly testID?: string;
}

/**
 * Position keys allow equal texts in one row. The conditions end in `null` rather than using `&&`,
 * which would hand a 0 or an empty text to the `View`, where bare text is an error.
 */
export function NumberDiscs({ numbers, specialBall, multiplier, testID }: NumberDiscsProps) {
  return (
    <View style={local.row} testID={testID}>
      {numbers.map((text, position) => (
        <Disc key={position} text={text} />
      ))}
      {specialBall ? <Disc text={specialBall} special /> : null}
      {multiplier ? <Text style={local.multiplier}>{`x${multiplier}`}</Text> : null}
    </View>
  );
}

/**
 * Shared with the input discs of `GeneratorCard`, so a change here alters both.
 */
export const discStyles = StyleSheet.create({
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  regular: { borderWidth: 1, borderColor: 'black', backgroundColor: 'white' },
  special: { backgroundColor: YELLOW },
  digits: { color: RED, fontWeight: 'bold', fontSize: fontSize.regular, textAlign: 'center' },
});

const local = StyleSheet.create({
  ...discStyles,
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  multiplier: { color: 'grey', fontWeight: 'bold', fontSize: fontSize.regular, marginLeft: 6 },
});
