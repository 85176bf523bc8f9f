import { showAlert } from '../platform/alert';
import type { WriteFailure } from '../store';

/** Tells the user that a write did not happen, and why; the screen keeps what was entered. */
export function showWriteFailure(failure: WriteFailure): void {
  showAlert('Error', failure.message);
}
