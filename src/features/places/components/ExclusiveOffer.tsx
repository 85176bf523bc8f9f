/**
 * A partner's exclusive offer: a card with VIEW OFFER and the prompt that redeems it. Redeeming
 * writes nothing; it hides the card until the partner's screen is opened again.
 */
import { Entypo, FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding, Tappable, useThemeColors } from '../../../look';
import { showAlert } from '../../../platform/alert';
import type { PartnerRecord } from '../records';

/**
 * The prompt keeps no state of its own; its parent decides when it is visible and what each answer
 * does.
 */
interface OfferPromptProps {
  readonly partner: PartnerRecord;
  readonly visible: boolean;
  /**
   * Reached three ways: a tap on the backdrop, the Cancel button, and the modal's own close
   * request, such as Android's back button.
   */
  readonly onClose: () => void;
  /**
   * Does not close the prompt by itself; that is left to the parent.
   */
  readonly onConfirm: () => void;
}

/**
 * The closing Tappable fills the backdrop and is drawn before the prompt box. The box therefore
 * lies on top of it, and a tap on the box's text does not close the prompt; swapping the two would
 * cover the Redeem and Cancel buttons.
 */
function OfferPrompt({ partner, visible, onClose, onConfirm }: OfferPromptProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={local.backdrop}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Close offer"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View style={local.prompt}>
          <FontAwesome name="star" size={64} color={color.BLUE} />
          <Text style={local.question}>
            {'Are you sure you want to\nredeem your '}
            <Text style={local.bold}>{partner.offerName ?? 'Exclusive Offer'}</Text>?
          </Text>
          <Text style={local.hint}>
            {partner.offerSubtitle ?? 'Please show to a staff member when checking out.'}
          </Text>
          <View style={local.buttons}>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel="Redeem"
              onPress={onConfirm}
              style={local.round}
            >
              <Entypo name="check" size={28} color={color.white} />
            </Tappable>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={onClose}
              style={local.round}
            >
              <Entypo name="cross" size={28} color={color.white} />
            </Tappable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Leads the user from the card to the prompt, from there to a success alert, and hides the card
 * once the alert's OK is pressed. Cancelling the prompt returns to the unchanged card.
 */
export function ExclusiveOffer({ partner }: { readonly partner: PartnerRecord }) {
  // Nothing here sets this back to false; only a newly mounted component starts over with the card
  // showing.
  const [redeemed, setRedeemed] = useState(false);
  // Kept apart from `redeemed`, so closing the prompt without redeeming leaves the card in place.
  const [prompting, setPrompting] = useState(false);
  const { cardBg, cardTitle, cardSubtitle, buttonBg, buttonText } = useThemeColors();
  // Must stay below the hooks, since React needs the same hooks to run on every render. The offer
  // id alone decides whether there is a card; missing wording falls back to defaults. A partner
  // with only `offerId` 'o1' shows "Tap below for an exclusive offer!" on the card and "Exclusive
  // Offer" in the prompt.
  if (partner.offerId === undefined || redeemed) return null;

  // Changes no state when the check mark is pressed: the card and the prompt stay mounted beneath
  // the alert until OK. `cancelable: false` asks for an alert that cannot be dismissed by tapping
  // beside it, which would skip the two state changes.
  const confirm = () =>
    showAlert(
      'Success!',
      'Reward has been redeemed.',
      [
        {
          text: 'OK',
          // Sets both flags, so the prompt is closed and the card is gone in the same step.
          onPress: () => {
            setPrompting(false);
            setRedeemed(true);
          },
        },
      ],
      { cancelable: false },
    );

  // Each theme style follows the local one in its array, so the theme's values win and the local
  // colours serve where it sets none.
  return (
    <View style={[local.card, cardBg]} testID="exclusive-offer">
      <Text style={[local.title, cardTitle]}>
        {partner.offerName ?? 'Tap below for an exclusive offer!'}
      </Text>
      <Text style={[local.text, cardSubtitle]}>
        {partner.offerTitle ?? 'You can use it when checking out at our location.'}
      </Text>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="VIEW OFFER"
        onPress={() => setPrompting(true)}
        style={[local.button, buttonBg]}
      >
        <Text style={[local.buttonText, buttonText]}>VIEW OFFER</Text>
      </Tappable>
      <OfferPrompt
        partner={partner}
        visible={prompting}
        onClose={() => setPrompting(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

/**
 * `round` uses a radius of 28, half its 56-point side, which makes the two answer buttons circles.
 */
const local = StyleSheet.create({
  card: {
    padding: 2 * padding,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: color.BLUE,
  },
  title: { fontSize: fontSize.large, fontWeight: 'bold', textAlign: 'center', color: color.white },
  text: { marginTop: padding, fontSize: fontSize.small, textAlign: 'center', color: color.white },
  button: {
    marginTop: 2 * padding,
    paddingHorizontal: 2 * padding,
    paddingVertical: padding,
    borderRadius: 4,
    backgroundColor: color.white,
  },
  buttonText: { fontSize: fontSize.small, fontWeight: 'bold', color: color.BLUE },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  prompt: { alignItems: 'center', padding: 24, borderRadius: 8, backgroundColor: color.white },
  question: {
    marginTop: 2 * padding,
    fontSize: fontSize.regular,
    textAlign: 'center',
    color: color.black,
  },
  bold: { fontWeight: 'bold' },
  hint: { marginTop: padding, fontSize: fontSize.tiny, textAlign: 'center', color: 'grey' },
  buttons: { flexDirection: 'row', gap: 24, marginTop: 2 * padding },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.BLUE,
  },
});
