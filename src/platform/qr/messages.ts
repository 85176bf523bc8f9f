/**
 * The text both scanner components show when no camera can be used.
 */
export const CAMERA_UNAVAILABLE = 'The camera is not available.';
