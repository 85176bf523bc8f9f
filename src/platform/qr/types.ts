/** Reading QR codes with the camera. */

export interface QrScannerProps {
  /** The text of the first code read while the scanner is shown; later codes are ignored. */
  readonly onScanned: (data: string) => void;
  /**
   * The scanner cannot read: no camera permission, the camera failed to start, or the platform
   * has no scanner. Reported once; the scanner then shows a short message instead of the picture.
   */
  readonly onCancel: () => void;
}

/** Asks for the camera where it has not been decided yet; true when it may be used. */
export type RequestCameraPermission = () => Promise<boolean>;
