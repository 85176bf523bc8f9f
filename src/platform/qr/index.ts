export type * from './types';
export { QrScanner, requestCameraPermission } from './UnavailableQrScanner';
