/** The coupon modal: the question, then the countdown and the barcode for the cashier. */
import { Suspense } from 'react';
import { Image, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoadBoundary, lazyComponent } from '../../../kit';
import { padding, color, fontSize, Ionicons, Tappable } from '../../../look';

import { countdownText, type CouponModalControl } from './useCouponModal';

/**
 * Loaded apart from the modal because Barcode brings in the CODE128 encoder, which is not needed
 * until a code has to be drawn. The import is unwrapped to the component itself since Barcode is a
 * named export.
 */
const Barcode = lazyComponent(() => import('./Barcode').then((barcode) => barcode.Barcode));

/**
 * A round icon button without visible text: `label` reaches only assistive technology. `disabled`
 * is also announced as busy, because the one button that uses it is disabled just while a
 * redemption is running.
 */
function RoundButton({
  label,
  icon,
  tint,
  onPress,
  disabled = false,
}: {
  readonly label: string;
  readonly icon: 'checkmark' | 'close';
  readonly tint: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[local.round, { backgroundColor: tint }]}
    >
      <Ionicons name={icon} size={32} color={color.white} />
    </Tappable>
  );
}

/**
 * A stored picture wins over the code. Otherwise the code is drawn as bars: an empty space holds
 * the place while Barcode loads, and if it fails to load the code is shown as plain text, so the
 * cashier can still read it.
 */
function CouponBarcode({
  code,
  picture,
  scale = 1,
}: {
  readonly code: string;
  readonly picture?: string;
  /**
   * Applies to drawn bars only: 2 gives modules 3 points wide and bars 140 high, while a picture
   * keeps its fixed size.
   */
  readonly scale?: number;
}) {
  if (picture) {
    return <Image source={{ uri: picture }} resizeMode="contain" style={local.barcodePicture} />;
  }
  // The boundary has to stay outside Suspense: Suspense covers the wait for the import, the
  // boundary its failure.
  return (
    <LoadBoundary what="The barcode" fallback={<Text style={local.code}>{code}</Text>}>
      <Suspense fallback={<View style={local.barcodeSpace} />}>
        <Barcode value={code} moduleWidth={1.5 * scale} height={70 * scale} />
      </Suspense>
    </LoadBoundary>
  );
}

/**
 * Keeps no state of its own: the stage, the seconds left and the enlarged flag come from
 * `control`, and each button only calls back into it. The countdown and barcode replace the
 * question once the stage is 'redeemed'.
 */
export function CouponModal({ control }: { readonly control: CouponModalControl }) {
  const window = useWindowDimensions();
  const { state } = control;
  // A null state means closed. The return stands below useWindowDimensions because hooks must run
  // in the same order on every draw.
  if (!state) return null;
  const { coupon } = state.entry;
  // True during 'redeeming' as well: the question stays up with Redeem disabled, so a second tap
  // cannot start another redemption, and no barcode is shown before the redemption has gone
  // through.
  const asking = state.stage !== 'redeemed';
  const code = coupon.barcode ?? '';

  // The enlarged barcode is a second Modal inside the first, with its own close request: the
  // Android back button there returns to the panel instead of closing the coupon. Its picture
  // swaps the window's sides before turning by 90 degrees: in a window of 400 by 800 the box is
  // laid out 800 wide and 400 high, and after the turn it covers the window exactly.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={control.close}>
      <View style={local.screen} testID="coupon-modal">
        <View style={local.panel}>
          {asking ? (
            <>
              {coupon.image ? (
                <Image source={{ uri: coupon.image }} resizeMode="contain" style={local.picture} />
              ) : null}
              <Text style={local.question}>
                {'Are you sure you want to redeem: '}{' '}
                <Text style={local.bold}>{coupon.deal ?? ''}</Text>?
              </Text>
              <View style={local.buttons}>
                <RoundButton
                  label="Redeem"
                  icon="checkmark"
                  tint="#39e600"
                  disabled={state.stage === 'redeeming'}
                  onPress={() => void control.redeem()}
                />
                <RoundButton label="Close" icon="close" tint="red" onPress={control.close} />
              </View>
            </>
          ) : (
            <>
              <Text style={local.countdown} testID="coupon-countdown">
                {countdownText(control.secondsLeft)}
              </Text>
              <View style={local.buttons}>
                <RoundButton label="Close" icon="close" tint="red" onPress={control.close} />
              </View>
              <Text style={local.cashier}>Please show cashier to redeem.</Text>
              <Tappable
                accessibilityRole="button"
                accessibilityLabel="Enlarge barcode"
                onPress={() => control.setEnlarged(true)}
              >
                <CouponBarcode code={code} picture={coupon.barcodeImage} />
              </Tappable>
            </>
          )}
        </View>
      </View>
      <Modal
        animationType="slide"
        visible={state.enlarged}
        onRequestClose={() => control.setEnlarged(false)}
      >
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Close barcode"
          testID="coupon-barcode-enlarged"
          onPress={() => control.setEnlarged(false)}
          style={local.enlarged}
        >
          {coupon.barcodeImage ? (
            <Image
              source={{ uri: coupon.barcodeImage }}
              resizeMode="contain"
              style={{
                width: window.height,
                height: window.width,
                transform: [{ rotate: '90deg' }],
              }}
            />
          ) : (
            <View style={{ transform: [{ rotate: '270deg' }] }}>
              <CouponBarcode code={code} scale={2} />
            </View>
          )}
        </Tappable>
      </Modal>
    </Modal>
  );
}

/**
 * Half of it is the corner radius, which makes the buttons circles.
 */
const ROUND = 60;

/**
 * `round` has no colour because each button adds its tint. `barcodeSpace` is as high as
 * `barcodePicture`, so the panel keeps room for the barcode during loading. `enlarged` is opaque
 * white and hides the panel beneath it.
 */
const local = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  panel: {
    width: '90%',
    padding: 2 * padding,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: color.white,
  },
  picture: { width: '100%', height: 150, marginBottom: padding },
  question: { textAlign: 'center', fontSize: fontSize.regular, color: color.black },
  bold: { fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 3 * padding,
    marginVertical: 2 * padding,
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { fontWeight: 'bold', fontSize: fontSize.large, color: '#1CC625' },
  cashier: { fontSize: fontSize.regular, color: color.black, marginBottom: padding },
  barcodePicture: { width: 250, height: 100 },
  barcodeSpace: { height: 100 },
  code: { fontWeight: 'bold', color: color.black },
  enlarged: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
