/** Coupons of the current shard; `image` is the picture uploaded in the editor and not yet saved. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_LIST, toList } from '../storedForms';

export const couponsSlice = createCollectionSlice({
  name: 'COUPONS',
  field: 'coupons',
  toStored: toList,
  empty: EMPTY_LIST,
  loading: true,
  extra: { image: null as string | null },
});

export const GET_COUPONS_START = couponsSlice.types.start;
export const GET_COUPONS_SUCCESS = couponsSlice.types.success;
export const GET_COUPONS_FAILURE = couponsSlice.types.failure;

export const couponReducer = couponsSlice.reducer;
