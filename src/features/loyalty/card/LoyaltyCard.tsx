/**
 * The loyalty card: the user's points toward the next reward, the progress bar and the CHECK-IN
 * button with its dialog and scanner. Shows nothing while the shard has no check-in points.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { showGuestPrompt } from '../../../kit/views';
import {
  color,
  fontSize,
  getCardBgColor,
  getLoyaltyBgColor,
  getLoyaltyProgressColor,
  getLoyaltyTextColor,
  getLoyaltyTitleColor,
  getRewardBgImage,
  padding,
  Tappable,
} from '../../../look';
import type { AppNavigator } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store';
import { pointsRemaining, progressPercent } from '../rewards/points';
import { migratePoints } from '../rewards/service';
import { getCheckInPoints } from '../rewards/watch';
import { selectPoints, selectUid } from '../userLoyalty';

import { CheckInDialog } from './CheckInDialog';
import { type LoyaltySettings, selectLoyaltySettings } from './loyaltySettings';
import { ScannerModal } from './ScannerModal';
import { useCheckIn } from './useCheckIn';

export interface LoyaltyCardProps {
  /** The home section's title; the Loyalty screen gives none. */
  readonly title?: string;
  /**
   * On Home the whole card opens the Loyalty screen and surplus points are turned into rewards in
   * place; on Loyalty, points that pass the total lead back to Home.
   */
  readonly screen: 'Home' | 'Loyalty';
  readonly navigate: AppNavigator['navigate'];
}

const GUEST_MESSAGE = 'Only signed in Users can check in. Please sign in or sign up.';

/** Surplus points: turned into rewards when the card is shown and when the points pass the total. */
function useSurplusPoints(
  points: number,
  loyalty: LoyaltySettings,
  /** The settings and the user record have arrived. */
  ready: boolean,
  screen: LoyaltyCardProps['screen'],
  navigate: AppNavigator['navigate'],
) {
  // Refs rather than state: the effect writes them on its way, and that must not cause another
  // render.
  const shown = useRef(false);
  const before = useRef(points);
  useEffect(() => {
    // Returns before touching the refs, so points that arrive with the user record count as the
    // first showing and not as growth.
    if (!ready) return;
    // With a total of 10, going from 8 to 11 is growth past the total and acts; falling from 11 to
    // 1 does not. A run caused by new wording or a new total finds the points unchanged and does
    // nothing either.
    const grew = points > before.current;
    before.current = points;
    if (!shown.current) {
      shown.current = true;
      // The first ready run hands over the points whatever their number, which covers a surplus
      // gathered while no card was shown.
      void migratePoints(points, loyalty.total, loyalty.wording);
    } else if (grew && points >= loyalty.total) {
      // Only the Home card migrates at this point.
      if (screen === 'Home') void migratePoints(points, loyalty.total, loyalty.wording);
      else navigate('Home');
    }
  }, [points, loyalty.total, loyalty.wording, ready, screen, navigate]);
}

/**
 * Two point values meet here: `points` holds the shard's check-in points and decides whether there
 * is a card at all, while `current` is the user's own count.
 */
export function LoyaltyCard({ title, screen, navigate }: LoyaltyCardProps) {
  const dispatch = useAppDispatch();
  const points = useAppSelector(getCheckInPoints);
  const uid = useAppSelector(selectUid);
  const current = useAppSelector(selectPoints);
  const loyalty = useAppSelector(selectLoyaltySettings);
  const settingsLoaded = useAppSelector((state) => !state.settingsReducer.loading);
  const cardBg = useAppSelector(getCardBgColor);
  const titleColor = useAppSelector(getLoyaltyTitleColor);
  const textColor = useAppSelector(getLoyaltyTextColor);
  const track = useAppSelector(getLoyaltyBgColor);
  const fill = useAppSelector(getLoyaltyProgressColor);
  const picture = useAppSelector(getRewardBgImage);
  const [dialogShown, setDialogShown] = useState(false);
  const [scannerShown, setScannerShown] = useState(false);
  // The button's two switches as they stood when the card was first shown with its settings.
  const [offered, setOffered] = useState<boolean | null>(null);
  // Setting state during render makes React render again at once, before children are drawn. The
  // null check lets it happen a single time; without it a changed switch would alter the button
  // later. Until then `offered` is null and the button reads DISABLED.
  if (offered === null && settingsLoaded) setOffered(loyalty.checkInOn || loyalty.qrOn);

  // Both hooks stand above the early return, since React needs the same hooks in the same order on
  // every render. Surplus points are therefore handled even while the card shows nothing.
  // Requiring a `uid` keeps guests out.
  useSurplusPoints(current, loyalty, settingsLoaded && uid !== null, screen, navigate);
  const roads = useCheckIn(points, loyalty, () => setDialogShown(false));

  if (points === null) return null;

  const pressCheckIn = () => {
    // A guest gets the sign-in prompt in place of the dialog, so neither road to a point opens
    // without a user.
    if (uid === null) showGuestPrompt(GUEST_MESSAGE, dispatch);
    else setDialogShown(true);
  };
  const scan = async () => {
    // The dialog stays open when scanning is not allowed, leaving the other road within reach. On
    // success it closes before the scanner shows, so the two modals are not up together.
    if (!(await roads.mayScan())) return;
    setDialogShown(false);
    setScannerShown(true);
  };

  // Built once and used by both screens; only Home wraps it in a button. The check-in button
  // inside has its own press handler.
  const content = (
    <ImageBackground
      source={picture ? { uri: picture } : undefined}
      resizeMode="cover"
      style={local.card}
    >
      <Text style={[local.title, titleColor]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Text style={[local.points, textColor]}>{`${current}/${loyalty.total}`}</Text>
      <Text style={[local.message, textColor]} numberOfLines={1} ellipsizeMode="tail">
        {`${pointsRemaining(current, loyalty.total)} points remaining until ${loyalty.wording}`}
      </Text>
      <View style={[local.track, track]} testID="loyalty-progress">
        <View
          style={[local.fill, fill, { width: `${progressPercent(current)}%` }]}
          testID="loyalty-progress-fill"
        />
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={offered ? 'CHECK-IN' : 'DISABLED'}
        accessibilityState={{ disabled: !offered }}
        disabled={!offered}
        onPress={pressCheckIn}
        style={local.checkIn}
      >
        <Text style={local.checkInText}>{offered ? 'CHECK-IN' : 'DISABLED'}</Text>
      </Tappable>
    </ImageBackground>
  );

  // The dialog and the scanner are siblings of the card's content, outside the Home button, so
  // presses in them do not open the Loyalty screen. The dialog reads the current switches, not the
  // `offered` value kept from the first showing.
  return (
    <View style={[local.frame, cardBg]} testID="loyalty-card">
      {screen === 'Home' ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Open rewards"
          onPress={() => navigate('Loyalty')}
        >
          {content}
        </Tappable>
      ) : (
        content
      )}
      <CheckInDialog
        visible={dialogShown}
        qrOn={loyalty.qrOn}
        positionOffered={loyalty.checkInOn && (loyalty.locationEnabled || loyalty.positionOnScan)}
        anyOn={loyalty.qrOn || loyalty.checkInOn}
        onScan={() => void scan()}
        onCheckIn={() => void roads.byPosition()}
        onClose={() => setDialogShown(false)}
      />
      <ScannerModal
        visible={scannerShown}
        onCode={(code) => void roads.byCode(code)}
        onClose={() => setScannerShown(false)}
      />
    </View>
  );
}

/**
 * The background colours of `frame`, `track` and `fill` are defaults: the colours from the
 * settings come later in each style array and win where they are set. `track` clips its overflow,
 * so the fill cannot stick out.
 */
const local = StyleSheet.create({
  frame: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: color.white,
    marginVertical: padding,
  },
  card: { alignItems: 'center', paddingVertical: 2 * padding },
  title: {
    alignSelf: 'stretch',
    paddingHorizontal: 2 * padding,
    fontSize: fontSize.large,
    fontWeight: 'bold',
  },
  points: { fontSize: 48, fontWeight: 'bold' },
  message: { paddingHorizontal: 2 * padding, fontSize: fontSize.regular },
  track: {
    width: '90%',
    height: 10,
    marginVertical: padding,
    overflow: 'hidden',
    backgroundColor: color.grey,
  },
  fill: { height: '100%', backgroundColor: color.BLUE },
  checkIn: {
    marginTop: padding,
    paddingVertical: padding,
    paddingHorizontal: 3 * padding,
    borderWidth: 2,
    borderColor: color.white,
    borderRadius: 6,
  },
  checkInText: { color: color.white, fontWeight: 'bold', fontSize: fontSize.regular },
});
