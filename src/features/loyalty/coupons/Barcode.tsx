/** A CODE128 barcode drawn as bars of views, with its text in bold below; loaded on first use. */
import { StyleSheet, Text, View } from 'react-native';

import { barsOf, code128Modules } from './code128';

export interface BarcodeProps {
  readonly value: string;
  /** Module width in points. */
  readonly moduleWidth?: number;
  readonly height?: number;
}

/**
 * Each run of dark modules becomes one black View, placed by its distance from the left edge: the
 * modules 1101001 at width 2 give bars at 0, 6 and 12 with widths 4, 2 and 2. When code128Modules
 * gives null the bars are left out and the text stands alone.
 */
export function Barcode({ value, moduleWidth = 2, height = 80 }: BarcodeProps) {
  const modules = code128Modules(value);
  return (
    <View style={local.frame} testID="coupon-barcode">
      {modules ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Barcode ${value}`}
          style={{ width: modules.length * moduleWidth, height }}
        >
          {barsOf(modules).map((bar) => (
            <View
              key={bar.x}
              style={[
                local.bar,
                { left: bar.x * moduleWidth, width: bar.width * moduleWidth, height },
              ]}
            />
          ))}
        </View>
      ) : null}
      <Text style={local.text}>{value}</Text>
    </View>
  );
}

/**
 * The bars are absolute so that `left` counts from the View around them. The light gaps are not
 * drawn: they are the white of `frame` showing through, which the pattern needs on any screen
 * colour.
 */
const local = StyleSheet.create({
  frame: { alignItems: 'center', backgroundColor: '#ffffff', padding: 8 },
  bar: { position: 'absolute', top: 0, backgroundColor: '#000000' },
  text: { fontWeight: 'bold', marginTop: 4, color: '#000000' },
});
