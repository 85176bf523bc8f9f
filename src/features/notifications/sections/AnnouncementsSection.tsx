/** The home screen's announcements block, whose "VIEW" opens the notifications. */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { SectionProps } from '../../../kit';
import { showGuestPrompt } from '../../../kit/views';
import {
  color,
  fontSize,
  getAnnouncementsBgImage,
  getButtonBgColor,
  padding,
  Tappable,
} from '../../../look';
import { useAppDispatch, useAppSelector } from '../../../store';

/**
 * Shown in the prompt a guest gets on pressing VIEW; a signed-in user never sees it.
 */
const GUEST_MESSAGE = 'Only signed in Users can view app notifications. Please sign in or sign up.';

export function AnnouncementsSection({ navigate, title }: SectionProps) {
  // A style object, not a bare colour: it stands after `local.block` in the style array, so a
  // background colour set in it wins over BUTTON_PRIMARY.
  const background = useAppSelector(getButtonBgColor);
  const picture = useAppSelector(getAnnouncementsBgImage);
  // The selector yields a boolean, so signing in or out re-renders the section while other changes
  // to the user record do not.
  const signedIn = useAppSelector((state) => state.authReducer.user !== null);
  const dispatch = useAppDispatch();

  // Reads `signedIn` from the latest render, so a user who signs in while the section is showing
  // goes to Notifications on the next press.
  const view = () => {
    if (signedIn) navigate('Notifications');
    else showGuestPrompt(GUEST_MESSAGE, dispatch);
  };
  // Built once and placed in whichever branch below is drawn, so both layouts share one handler
  // and one testID, and only one copy is ever mounted.
  const button = (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel="VIEW"
      testID="announcements-view"
      onPress={view}
      style={local.button}
    >
      <Text style={local.buttonText}>VIEW</Text>
    </Tappable>
  );

  // `title` appears only over a picture; without one the fixed heading stands on the block's
  // colour and needs no text shadow.
  return (
    <View style={[local.block, background]} testID="announcements">
      {picture ? (
        <ImageBackground source={{ uri: picture }} resizeMode="cover" style={local.fill}>
          <Text style={[local.title, local.shadow]}>{title}</Text>
          {button}
        </ImageBackground>
      ) : (
        <View style={local.fill}>
          <Text style={local.title}>SCHOOL ANNOUNCEMENTS</Text>
          {button}
        </View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  block: { height: 180, backgroundColor: color.BUTTON_PRIMARY },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding },
  title: {
    color: color.white,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    marginBottom: padding,
  },
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
  button: {
    borderWidth: 1,
    borderColor: color.white,
    paddingHorizontal: 3 * padding,
    paddingVertical: padding,
  },
  buttonText: { color: color.white, fontWeight: 'bold' },
});
