import { StyleSheet } from 'react-native';

import { SlideUpSheet, TwoButtonDialog } from '../../../look/controls';

export interface CheckInDialogProps {
  readonly visible: boolean;
  readonly qrOn: boolean;
  /** "CHECKIN" is offered: position check-in on, and location allowed or asked for on scan. */
  readonly positionOffered: boolean;
  readonly anyOn: boolean;
  readonly onScan: () => void;
  readonly onCheckIn: () => void;
  readonly onClose: () => void;
}

/** The two roads to a point, over a dimmed backdrop that closes the dialog. */
export function CheckInDialog({
  visible,
  qrOn,
  positionOffered,
  anyOn,
  onScan,
  onCheckIn,
  onClose,
}: CheckInDialogProps) {
  return (
    <SlideUpSheet
      visible={visible}
      onClose={onClose}
      veil={local.veil}
      backdropTestID="check-in-backdrop"
    >
      <TwoButtonDialog
        title={anyOn ? 'CHECK IN TO RECEIVE A POINT' : 'POINT EARNINGS DISABLED'}
        buttonLeftText={qrOn ? 'SCAN QR' : undefined}
        buttonLeftAction={onScan}
        buttonRightText={positionOffered ? 'CHECKIN' : undefined}
        buttonRightAction={onCheckIn}
      />
    </SlideUpSheet>
  );
}

const local = StyleSheet.create({ veil: { backgroundColor: 'rgba(0,0,0,0.6)' } });
