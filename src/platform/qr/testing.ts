import { useEffect, useRef } from 'react';

import type { QrScannerProps, RequestCameraPermission } from './types';

export type * from './types';

interface MountedScanner {
  readonly props: () => QrScannerProps;
  scanned: boolean;
}

let mounted: MountedScanner | null = null;
let cameraAllowed = true;

export const requestCameraPermission: RequestCameraPermission = async () => cameraAllowed;

/** Draws nothing; `scanQrCode` plays the camera. Like the real one, reads one code per showing. */
export function QrScanner(props: QrScannerProps): null {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const scanner: MountedScanner = { props: () => latest.current, scanned: false };
    mounted = scanner;
    if (!cameraAllowed) latest.current.onCancel();
    return () => {
      if (mounted === scanner) mounted = null;
    };
  }, []);
  return null;
}

/** Shows `data` to the camera of the scanner on screen; false when no scanner is shown. */
export function scanQrCode(data: string): boolean {
  if (!mounted || !cameraAllowed) return false;
  if (!mounted.scanned) {
    mounted.scanned = true;
    mounted.props().onScanned(data);
  }
  return true;
}

export function isQrScannerShown(): boolean {
  return mounted !== null;
}

export function setCameraPermission(granted: boolean): void {
  cameraAllowed = granted;
}

export function resetQr(): void {
  mounted = null;
  cameraAllowed = true;
}
