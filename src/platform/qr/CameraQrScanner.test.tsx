/*
 * Runs the real scanner component against a fake camera module. The fake view draws nothing and
 * stores its props in `camera`; the tests then call those props to play a scan or a failed start,
 * and check the callbacks and the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import type { ComponentProps } from 'react';

import { QrScanner } from './CameraQrScanner';
import { CAMERA_UNAVAILABLE } from './messages';

type CameraProps = ComponentProps<typeof import('expo-camera').CameraView>;

let camera: CameraProps | undefined;

jest.mock('../log');

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: (props: CameraProps) => {
    camera = props;
    return null;
  },
}));

const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);

function answerPermission(granted: boolean) {
  // The cast allows an answer with `granted` alone, the one field the scanner reads.
  requestPermission.mockResolvedValue({ granted } as Awaited<
    ReturnType<typeof Camera.requestCameraPermissionsAsync>
  >);
}

async function showScanner() {
  const onScanned = jest.fn();
  const onCancel = jest.fn();
  render(<QrScanner onScanned={onScanned} onCancel={onCancel} />);
  // Lets the permission promise settle and its state change be drawn; without this the tests would
  // still see the 'asking' state.
  await act(async () => {});
  return { onScanned, onCancel };
}

/**
 * Does nothing when no camera view was drawn. Only `data` matters to the scanner; the other fields
 * fill out the event's type.
 */
const scan = (data: string) =>
  act(() =>
    camera?.onBarcodeScanned?.({
      type: 'qr',
      data,
      cornerPoints: [],
      bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
    }),
  );

beforeEach(() => {
  // Drops the props of the previous test, which would otherwise make the refused case find a
  // camera.
  camera = undefined;
});

describe('QrScanner', () => {
  it('reads QR codes only, and delivers only the first code of a showing', async () => {
    answerPermission(true);
    const { onScanned } = await showScanner();
    expect(camera?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    scan('point-1');
    scan('point-2');
    expect(onScanned.mock.calls).toEqual([['point-1']]);
  });

  it('reads again when shown again', async () => {
    answerPermission(true);
    const first = await showScanner();
    scan('point-1');
    // The mark for a code already read lives in the mounted component, so unmounting discards it
    // and the second showing starts afresh.
    screen.unmount();
    const second = await showScanner();
    scan('point-2');
    expect(first.onScanned.mock.calls).toEqual([['point-1']]);
    expect(second.onScanned.mock.calls).toEqual([['point-2']]);
  });

  it('reports a refused permission once and says the camera is not available', async () => {
    answerPermission(false);
    const { onCancel } = await showScanner();
    expect(camera).toBeUndefined();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText(CAMERA_UNAVAILABLE)).toBeTruthy();
  });

  it('reports a camera that fails to start', async () => {
    answerPermission(true);
    const { onCancel } = await showScanner();
    // Permission was granted here, so this reaches 'unavailable' from 'ready' and not from
    // 'asking'.
    await act(async () => camera?.onMountError?.({ message: 'busy' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText(CAMERA_UNAVAILABLE)).toBeTruthy();
  });
});
