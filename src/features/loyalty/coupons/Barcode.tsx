/** A CODE128 barcode drawn through SVG, with its text in bold below; loaded on first use. */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barsOf, code128Modules } from './code128';

export interface BarcodeProps {
  readonly value: string;
  /** Module width in points. */
  readonly moduleWidth?: number;
  readonly height?: number;
}

export function Barcode({ value, moduleWidth = 2, height = 80 }: BarcodeProps) {
  const modules = code128Modules(value);
  return (
    <View style={local.frame} testID="coupon-barcode">
      {modules ? (
        <Svg
          width={modules.length * moduleWidth}
          height={height}
          accessibilityLabel={`Barcode ${value}`}
        >
          {barsOf(modules).map((bar) => (
            <Rect
              key={bar.x}
              x={bar.x * moduleWidth}
              y={0}
              width={bar.width * moduleWidth}
              height={height}
              fill="#000000"
            />
          ))}
        </Svg>
      ) : null}
      <Text style={local.text}>{value}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  frame: { alignItems: 'center', backgroundColor: '#ffffff', padding: 8 },
  text: { fontWeight: 'bold', marginTop: 4, color: '#000000' },
});
