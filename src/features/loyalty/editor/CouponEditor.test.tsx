/*
 * Drives the coupon editor through its rendered form and checks what ends up in the in-memory
 * database. A helper seeds the same three coupons into the database and the store and logs in a
 * user with the given staff rights. The tests then cover who sees the button, how a new coupon
 * gets its key and its allowance, and what an edit and a delete leave behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { pressAlertButton } from '../../../platform/alert/testing';
import { memoryFirebase } from '../../../platform/firebase/testing';
import { createAppStore, loginAction, setCoupons } from '../../../store';

import { CouponEditor } from './CouponEditor';

/**
 * The gap between 1 and 9 matters: a new coupon must land on 10, one past the highest key, and not
 * fill 2.
 */
const COUPONS = {
  0: { deal: 'a' },
  1: { deal: 'b', redemptions: { u9: { uses: 2 } } },
  9: { deal: 'c' },
};

/**
 * Both places need the coupons: the editor works out the next key from the store, and the write
 * then goes to the database.
 */
function renderEditor(admin: object | undefined, props: Parameters<typeof CouponEditor>[0]) {
  const store = createAppStore();
  memoryFirebase.seed('main', 'coupons', COUPONS);
  store.dispatch(setCoupons(COUPONS));
  store.dispatch(loginAction({ id: 'u1', ...(admin ? { admin } : {}) }));
  const Editor = () => <CouponEditor {...props} />;
  return renderScreen(Editor, 'Loyalty', undefined, store);
}

/**
 * Reads the tree afresh on each call, so the waitFor checks see writes that settle later.
 */
const coupons = () =>
  (memoryFirebase.tree('main') as { coupons: Record<string, Record<string, unknown>> }).coupons;

describe('the coupon editor', () => {
  it.each([
    ['a member', undefined],
    ['staff of events only', { events: true }],
    ['coupon staff of another shard', { coupons: true, shard: 'harborview' }],
  ])('shows %s no button', (_case, admin) => {
    renderEditor(admin, { type: 'create' });
    expect(screen.queryByRole('button', { name: 'Create coupon' })).toBeNull();
  });

  it('creates past the numeric highest key, with 0 uses when unlimited', async () => {
    renderEditor({ coupons: true }, { type: 'create' });
    fireEvent.press(screen.getByRole('button', { name: 'Create coupon' }));
    expect(screen.getByText('Create New Coupon')).toBeTruthy();
    // SAVE stays disabled until the deal has text.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Coupon Deal'), 'Free fries');
    fireEvent.changeText(screen.getByLabelText('# of Uses'), '4');
    // Turning this on after typing 4 resets the allowance, which is why the saved record has
    // `redemptionsAllowed` 0.
    fireEvent(screen.getByLabelText('Unlimited Redemptions?'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Generate Barcode' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(coupons()[10]).toBeDefined());
    expect(coupons()[10]).toMatchObject({
      id: 10,
      deal: 'Free fries',
      redemptionsAllowed: 0,
      unlimitedRedemptions: true,
      barcode: expect.stringMatching(/^\d{11}$/),
    });
    // The form closes only after the write has succeeded, so this has to be waited for as well.
    await waitFor(() => expect(screen.queryByText('Create New Coupon')).toBeNull());
  });

  it('edits a coupon keeping its redemptions, and deletes it after "Yes"', async () => {
    // The entry is passed without its redemptions, so finding them afterwards shows that the edit
    // merged into the stored coupon and did not replace it.
    renderEditor({ master: true }, { type: 'edit', entry: { key: '1', coupon: { deal: 'b' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Edit coupon' }));
    expect(screen.getByText('Edit Coupon')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Coupon Deal'), 'b, better');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() =>
      expect(coupons()[1]).toMatchObject({
        id: '1',
        deal: 'b, better',
        redemptions: { u9: { uses: 2 } },
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Edit coupon' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete coupon' }));
    // Nothing is deleted until the alert's button is pressed.
    pressAlertButton('Yes');
    await waitFor(() => expect(coupons()[1]).toBeUndefined());
  });
});
