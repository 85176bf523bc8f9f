/**
 * The profile photo: a picked picture (pictures only) goes to `profileImages/{uid}` of the main
 * project's bucket, replacing any earlier one, and its download URL into the user record.
 */
import { UPLOAD_FAILED, uploadImage as uploadPicture } from '../../kit/views';
import { showAlert } from '../../platform/alert';
import { firebase } from '../../platform/firebase';
import type { PickedImage } from '../../platform/imagePicker';
import { log } from '../../platform/log';
import {
  failureOf,
  WRITE_OK,
  type WriteFailure,
  writeFailure,
  type WriteOutcome,
} from '../../store';

/** The picker's options for a profile photo: a 200-point square, cropped in a circle. */
export const PROFILE_PHOTO_OPTIONS = {
  width: 200,
  height: 200,
  allowsEditing: true,
  cropShape: 'circle',
} as const;

function refused(failure: WriteFailure): WriteFailure {
  log.error(`Profile image upload failed (${failure.kind}):`, failure.cause ?? failure.message);
  showAlert('Alert', UPLOAD_FAILED, [{ text: 'OK' }], { cancelable: false });
  return failure;
}

export async function uploadImage(image: PickedImage): Promise<WriteOutcome> {
  const uid = firebase.auth.currentUser()?.uid;
  if (uid === undefined) return refused(writeFailure('denied', 'Nobody is signed in.'));
  const path = `profileImages/${uid}`;
  const uploaded = await uploadPicture({ storage: firebase.main.storage, path, image });
  if (!uploaded.ok) return refused(uploaded);
  try {
    await firebase.main.database.update(`users/${uid}`, { profileImage: uploaded.url });
    return WRITE_OK;
  } catch (error) {
    // Not shown: the photo is stored, only the record missed it.
    log.error('Storing the profile image failed:', error);
    return failureOf(error);
  }
}
