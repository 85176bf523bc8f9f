/**
 * The coupon staff's editor: a floating create button, or an edit button on a coupon card. It
 * renders nothing for anybody else.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import {
  confirmDelete,
  showWriteFailure,
  StaffCircleButton,
  useImageUpload,
  useStaff,
} from '../../../kit/views';
import { color, Ionicons, MaterialIcons, useThemeColors } from '../../../look';
import type { PickImageOptions } from '../../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../../store';
import { couponWriteOf, emptyFields, fieldsFromCoupon } from '../coupons/couponWrite';
import { createNewCoupon, deleteCoupon, editExistingCoupon } from '../coupons/service';
import { removeCouponImage, uploadCouponImage } from '../coupons/upload';
import { getCoupons } from '../coupons/watch';
import type { CouponEntry } from '../types';

import { type CouponPatch, CouponEditorModal } from './CouponEditorModal';

/**
 * `entry` exists only on the edit variant, so code has to check `type` before it reads the coupon.
 */
export type CouponEditorProps =
  { readonly type: 'create' } | { readonly type: 'edit'; readonly entry: CouponEntry };

const PICTURE: PickImageOptions = {
  source: 'library',
  width: 400,
  height: 400,
  allowsEditing: true,
};

/**
 * Holds the form's state and does its writes, while CouponEditorModal only draws it. Opening fills
 * `fields`, edits patch them, and saving turns them into a record; a successful save or a
 * confirmed delete goes through `close`, which resets everything for the next opening.
 */
export function CouponEditor(props: CouponEditorProps) {
  const staff = useStaff('coupons');
  // This picture lives in the store and not in this component, so all mounted editors read the
  // same one. It must be cleared on closing, or the next form opened would show it as its own.
  const uploaded = useAppSelector((state) => state.couponReducer.image);
  const coupons = useAppSelector(getCoupons);
  const { buttonBg, buttonText } = useThemeColors();
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [fields, setFields] = useState(() => emptyFields(new Date()));
  const upload = useImageUpload(PICTURE, (image, onProgress) =>
    dispatch(uploadCouponImage(image, onProgress)),
  );

  // Stands below the hooks because React needs the same hooks to run on each render, also when
  // staff rights come or go.
  if (!staff) return null;

  // Flattened to one plain object because the modal reads `backgroundColor` from it directly. The
  // theme's values come last and win over the local defaults.
  const buttonStyle: ViewStyle = StyleSheet.flatten([local.button, buttonBg]);
  const buttonTextStyle: TextStyle = StyleSheet.flatten([local.buttonText, buttonText]);

  const open = () => {
    // Built at each opening, so an edit starts from the entry as it is now and not as it was when
    // the button first rendered.
    setFields(
      props.type === 'edit'
        ? fieldsFromCoupon(props.entry.key, props.entry.coupon, new Date())
        : emptyFields(new Date()),
    );
    setShown(true);
  };
  const close = () => {
    Keyboard.dismiss();
    setShown(false);
    setFields(emptyFields(new Date()));
    dispatch(removeCouponImage());
  };
  // Merges into the current fields, not those of the last render, so two patches in quick
  // succession both survive.
  const change = (patch: CouponPatch) => setFields((current) => ({ ...current, ...patch }));

  const save = async () => {
    const record = couponWriteOf(fields, uploaded);
    // The form's own `editing` flag picks the write. An edit goes to the id in the fields; a
    // create uses the known coupons to find the first key to try.
    const outcome = fields.editing
      ? await editExistingCoupon(fields.id, record)
      : await createNewCoupon(record, coupons);
    // A failed write keeps the form on what was entered.
    if (!outcome.ok) {
      showWriteFailure(outcome);
      return;
    }
    close();
  };

  // The delete handler keeps the id from the render that opened the prompt, so the reset in
  // `close` cannot change which coupon is deleted.
  const { id } = fields;
  const deletePrompt = () =>
    confirmDelete({
      title: 'Delete Coupon',
      message: 'Are you sure you want to delete this coupon?',
      // Closes the form at once without waiting for the deletion. A failure is therefore reported
      // after the form has gone, and the coupon stays.
      onConfirm: () => {
        close();
        void deleteCoupon(id).then((outcome) => {
          if (!outcome.ok) showWriteFailure(outcome);
        });
      },
    });

  return (
    <>
      {props.type === 'edit' ? (
        <StaffCircleButton
          label="Edit coupon"
          placement="upper-left"
          testID={`coupon-editor-edit-${props.entry.key}`}
          onPress={open}
        >
          <MaterialIcons name="edit" size={28} color={color.white} />
        </StaffCircleButton>
      ) : (
        <StaffCircleButton
          label="Create coupon"
          placement="lower-right"
          testID="coupon-editor-create"
          onPress={open}
        >
          <Ionicons name="add" size={32} color={color.white} />
        </StaffCircleButton>
      )}
      {shown && (
        <CouponEditorModal
          fields={fields}
          picture={uploaded ?? fields.image}
          uploadProgress={upload.progress}
          onChange={change}
          onClose={close}
          onDelete={deletePrompt}
          onSave={save}
          onPickImage={() => void upload.choose()}
          onRemoveImage={() => {
            // Both sources have to go, since the picture shown is `uploaded ?? fields.image`:
            // clearing the upload alone would bring the coupon's earlier image back.
            dispatch(removeCouponImage());
            change({ image: null });
          }}
          buttonStyle={buttonStyle}
          buttonTextStyle={buttonTextStyle}
        />
      )}
    </>
  );
}

const local = StyleSheet.create({
  button: { backgroundColor: color.BUTTON_PRIMARY },
  buttonText: { color: color.white },
});
