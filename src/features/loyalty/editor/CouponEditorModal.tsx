/** The full-screen coupon form, with plain props. */
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  DateRow,
  EditorScreen,
  formStyles,
  ImageField,
  LabelledField,
  StaffTextButton,
  SubmitButton,
  SwitchRow,
} from '../../../kit/views';
import { padding } from '../../../look';
import { allowanceOf, type CouponFields, generateCode } from '../coupons/couponWrite';

/**
 * Leaves out `editing` and `id`, so a change in the form cannot turn a create into an edit or
 * point the save at another coupon.
 */
export type CouponPatch = Partial<Omit<CouponFields, 'editing' | 'id'>>;

interface CouponEditorModalProps {
  readonly fields: CouponFields;
  /** The uploaded picture, else the form's own, else none. */
  readonly picture: string | null;
  readonly uploadProgress: number | null;
  /**
   * Takes just the fields that changed; the owner merges them into the rest.
   */
  readonly onChange: (patch: CouponPatch) => void;
  readonly onClose: () => void;
  /**
   * Passed on only while editing, as a new coupon has nothing stored to delete.
   */
  readonly onDelete: () => void;
  /**
   * Settles when the write has, also when it failed and the form stays open with what was entered.
   */
  readonly onSave: () => Promise<void>;
  readonly onPickImage: () => void;
  readonly onRemoveImage: () => void;
  /**
   * Must be a flat object and not a style array, because the barcode button takes its
   * `backgroundColor` from here.
   */
  readonly buttonStyle: ViewStyle;
  readonly buttonTextStyle: TextStyle;
}

/**
 * Keeps no state: each input shows a value from `fields` and reports changes through `onChange`,
 * so the owner has to feed the merged fields back for typing to show. The allowance is a number or
 * null in the fields but text in the input. Null shows as an empty input while 0 shows as "0", and
 * typed text goes through `allowanceOf` together with the current unlimited switch.
 */
export function CouponEditorModal({
  fields,
  picture,
  uploadProgress,
  onChange,
  onClose,
  onDelete,
  onSave,
  onPickImage,
  onRemoveImage,
  buttonStyle,
  buttonTextStyle,
}: CouponEditorModalProps) {
  // Switching unlimited on sends the flag and an allowance of 0 in one patch, so a typed 4 becomes
  // 0; switching it off sends the flag alone and the 0 stays until a new number is entered. Never
  // Expires disables the end date but leaves its value in the fields, so it is still there when
  // the switch goes back. Generating a barcode replaces whatever was typed in that field. SAVE is
  // disabled while the deal is empty, the one field this form insists on.
  return (
    <EditorScreen
      heading={fields.editing ? 'Edit Coupon' : 'Create New Coupon'}
      onClose={onClose}
      closeLabel="Close coupon editor"
      onDelete={fields.editing ? onDelete : undefined}
      deleteLabel="Delete coupon"
      barStyle={buttonStyle}
      barTextStyle={buttonTextStyle}
      testIDs={{ close: 'coupon-editor-close', delete: 'coupon-editor-delete' }}
    >
      <LabelledField
        label="Coupon Deal"
        labelShown={false}
        multiline
        numberOfLines={2}
        placeholder="Coupon Deal"
        value={fields.deal}
        onChangeText={(deal) => onChange({ deal })}
      />
      <LabelledField
        label="Coupon Barcode"
        labelShown={false}
        placeholder="Coupon Barcode"
        value={fields.barcode}
        onChangeText={(barcode) => onChange({ barcode })}
      />
      <View style={[formStyles.row, local.uses]}>
        <View style={local.usesField}>
          <LabelledField
            label="# of Uses"
            labelShown={false}
            keyboardType="numeric"
            placeholder="# of Uses"
            value={fields.allowance === null ? '' : String(fields.allowance)}
            onChangeText={(text) => onChange({ allowance: allowanceOf(text, fields.unlimited) })}
          />
        </View>
        <StaffTextButton
          text="Generate Barcode"
          onPress={() => onChange({ barcode: generateCode() })}
          style={[local.generate, { backgroundColor: buttonStyle.backgroundColor }]}
          textStyle={buttonTextStyle}
        />
      </View>
      <SwitchRow
        label="Never Expires?"
        value={fields.neverExpires}
        onValueChange={(neverExpires) => onChange({ neverExpires })}
      />
      <SwitchRow
        label="Unlimited Redemptions?"
        value={fields.unlimited}
        onValueChange={(unlimited) =>
          onChange(unlimited ? { unlimited, allowance: 0 } : { unlimited })
        }
      />
      <View style={formStyles.row}>
        <DateRow
          value={fields.start}
          format="MMMM D YYYY"
          mode="date"
          title="Select Start Date"
          testID="coupon-editor-start"
          onPick={(start) => onChange({ start })}
          style={local.date}
        />
      </View>
      <View style={formStyles.row}>
        <DateRow
          value={fields.expiry}
          format="MMMM D YYYY"
          mode="date"
          title="Select End Date"
          testID="coupon-editor-expiry"
          disabled={fields.neverExpires}
          onPick={(expiry) => onChange({ expiry })}
          style={local.date}
        />
      </View>
      <ImageField
        picture={picture}
        label="Coupon image"
        hint="Upload an image here!"
        testID="coupon-editor-image"
        progress={uploadProgress}
        onPick={onPickImage}
        onRemove={onRemoveImage}
        style={local.picture}
      />
      <SubmitButton
        text="SAVE"
        testID="coupon-editor-save"
        disabled={fields.deal === ''}
        onSubmit={onSave}
        style={buttonStyle}
        textStyle={buttonTextStyle}
      />
    </EditorScreen>
  );
}

/**
 * `usesField` takes the width left beside the barcode button, which is fixed at 140.
 */
const local = StyleSheet.create({
  uses: { alignItems: 'center' },
  usesField: { flex: 1, marginRight: padding },
  generate: { width: 140 },
  date: { flex: 1 },
  picture: { height: 150 },
});
