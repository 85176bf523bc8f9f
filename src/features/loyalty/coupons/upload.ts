/** The coupon editor's picture: uploaded to the main project's storage, kept in the slice. */
import { uploadImage } from '../../../kit/views';
import { firebase } from '../../../platform/firebase';
import type { PickedImage } from '../../../platform/imagePicker';
import { log } from '../../../platform/log';
import { uuidV4 } from '../../../platform/uuid';
import { type AppThunk, setCouponImage, WRITE_OK, type WriteOutcome } from '../../../store';

/** Uploads the picked picture to `friends/{uuid}` and keeps its download URL in the slice. */
export const uploadCouponImage =
  (image: PickedImage, onProgress?: (fraction: number) => void): AppThunk<Promise<WriteOutcome>> =>
  async (dispatch) => {
    const path = `friends/${uuidV4()}`;
    const outcome = await uploadImage({ storage: firebase.main.storage, path, image, onProgress });
    if (!outcome.ok) {
      log.error('coupon picture upload failed:', outcome.cause ?? outcome.message);
      return outcome;
    }
    log.info(`Uploaded ${path}`);
    dispatch(setCouponImage(outcome.url));
    return WRITE_OK;
  };

export const removeCouponImage = () => setCouponImage(null);
