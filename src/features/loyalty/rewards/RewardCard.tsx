/**
 * An earned loyalty reward with its REDEEM button and prompt. The redemption waits out the
 * shard's time between redemptions, and "Success!" shows only once the update has committed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { durationInWords } from '../../../dates';
import { showWriteFailure } from '../../../kit/views';
import {
  padding,
  color,
  fontSize,
  getRewardUseDelay,
  Ionicons,
  Tappable,
  useThemeColors,
} from '../../../look';
import { SlideUpSheet } from '../../../look/controls';
import { showAlert } from '../../../platform/alert';
import { useAppSelector } from '../../../store';
import { type HeldReward, selectLastRedemption } from '../userLoyalty';

import { getRewardForOffer } from './service';

/**
 * Milliseconds in an hour, to turn the delay in hours into Date arithmetic.
 */
const HOUR_MS = 3_600_000;

/** When the next redemption is allowed, if that is still to come. */
export function redemptionWaitUntil(
  last: Date | undefined,
  delayHours: number,
  now: Date,
): Date | undefined {
  // Without an earlier redemption there is nothing to wait for.
  if (!last) return undefined;
  // With a last redemption at noon and a delay of 24, `end` is noon the next day: at 11:59 that
  // day it is returned, and at 12:00 exactly the wait is over. A delay of 0 makes `end` equal to
  // `last`, so a past redemption causes no wait.
  const end = new Date(last.getTime() + delayHours * HOUR_MS);
  return now.getTime() < end.getTime() ? end : undefined;
}

/**
 * The card's REDEEM button only opens the prompt; the checkmark there calls `redeem`, which checks
 * the waiting time, writes, and reports the outcome in an alert.
 */
export function RewardCard({ reward }: { readonly reward: HeldReward }) {
  const { cardBg, cardTitle, cardSubtitle, buttonBg, buttonText } = useThemeColors();
  const lastRedemption = useAppSelector(selectLastRedemption);
  // A shard without a configured delay counts as 0 hours, which means no wait.
  const delay = useAppSelector(getRewardUseDelay) ?? 0;
  const [prompt, setPrompt] = useState(false);
  // A ref and not state, because it changes at once: a second tap before the next render would
  // still see the old state value and redeem twice.
  const redeeming = useRef(false);
  // The fallback is for the prompt's question only; the card itself shows an empty line for a
  // reward without a name.
  const name = reward.name ?? 'Loyalty Reward';

  const close = () => setPrompt(false);
  const redeem = async () => {
    if (redeeming.current) return;
    // One reading of the clock serves both the check and the wording, so the wait in the message
    // matches the decision.
    const now = new Date();
    const end = redemptionWaitUntil(lastRedemption, delay, now);
    if (end) {
      showAlert(
        'Alert',
        `You have already used a reward recently! Please wait ${durationInWords(now, end)} before you use another reward.`,
        [{ text: 'OK', onPress: close }],
        { cancelable: false },
      );
      // Leaves before the lock is taken, so the user can try again once the wait is over.
      return;
    }
    // Taken before the await, so taps made while the write is under way return at the top.
    redeeming.current = true;
    // A nameless reward is passed on as an empty string, not under the display fallback.
    const outcome = await getRewardForOffer({ id: reward.id, name: reward.name ?? '' });
    // Released on success and on failure alike. After a failure the prompt is still open, so the
    // checkmark can be pressed again.
    redeeming.current = false;
    if (!outcome.ok) {
      showWriteFailure(outcome);
      return;
    }
    // The prompt stays up behind this alert until OK closes it, and the alert cannot be dismissed
    // in another way.
    showAlert('Success!', 'Reward has been redeemed.', [{ text: 'OK', onPress: close }], {
      cancelable: false,
    });
  };

  // The sheet's own `onClose` and the cross both run `close`, which hides the prompt and writes
  // nothing. The waiting time is not checked when the prompt opens, so a user who still has to
  // wait learns of it on pressing the checkmark.
  return (
    <View style={[local.card, cardBg]} testID={`reward-card-${reward.key}`}>
      <Text style={[local.title, cardTitle]}>{reward.title ?? 'Loyalty Reward'}</Text>
      <Text style={[local.name, cardSubtitle]}>{reward.name ?? ''}</Text>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="REDEEM"
        onPress={() => setPrompt(true)}
        style={[local.redeem, buttonBg]}
      >
        <Text style={[local.redeemText, buttonText]}>REDEEM</Text>
      </Tappable>
      <SlideUpSheet visible={prompt} onClose={close} veil={local.veil}>
        <View style={local.prompt} testID="redemption-prompt">
          <Ionicons name="star" size={90} color="#2699FB" />
          <Text style={local.question}>
            {'Are you sure you want to\nredeem your '}
            <Text style={local.bold}>{name}</Text>?
          </Text>
          <Text style={local.subText}>{reward.subText ?? 'Please show a server to redeem.'}</Text>
          <View style={local.buttons}>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel="Redeem reward"
              onPress={() => void redeem()}
              style={[local.round, local.yes]}
            >
              <Ionicons name="checkmark" size={32} color={color.white} />
            </Tappable>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel="Keep reward"
              onPress={close}
              style={[local.round, local.no]}
            >
              <Ionicons name="close" size={32} color={color.white} />
            </Tappable>
          </View>
        </View>
      </SlideUpSheet>
    </View>
  );
}

/**
 * Side of the two round buttons; a radius of half of it, 30, makes the squares circles.
 */
const ROUND = 60;

/**
 * The colours for the card, its title and the REDEEM button are defaults: the theme's styles come
 * later in the style arrays and override them where they set the same property.
 */
const local = StyleSheet.create({
  card: { margin: padding, padding: 2 * padding, borderRadius: 10, backgroundColor: color.white },
  title: { fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  name: { fontSize: fontSize.regular, color: 'grey', marginVertical: padding },
  redeem: {
    alignSelf: 'flex-start',
    paddingVertical: padding,
    paddingHorizontal: 2 * padding,
    borderRadius: 4,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  redeemText: { fontWeight: 'bold', color: color.white },
  veil: { backgroundColor: 'rgba(0,0,0,0.6)' },
  prompt: {
    alignItems: 'center',
    padding: 3 * padding,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: color.white,
  },
  question: { textAlign: 'center', fontSize: fontSize.large, color: color.black },
  bold: { fontWeight: 'bold' },
  subText: { marginTop: padding, fontSize: fontSize.small, color: 'grey' },
  buttons: { flexDirection: 'row', gap: 3 * padding, marginTop: 2 * padding },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { backgroundColor: '#39e600' },
  no: { backgroundColor: 'red' },
});
