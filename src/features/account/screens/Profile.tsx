/** The profile: the user record with its photo, and the ways to edit it, get help or sign out. */
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import {
  color,
  fontSize,
  getNavBarStyle,
  padding,
  Tappable,
  useScreenReport,
  useThemeColors,
} from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { ownText } from '../../../records';
import { logout, useAppDispatch, useAppSelector } from '../../../store';
import { formatPhone } from '../formatting';
import { ActionRow } from '../profile/ActionRow';
import { PhotoBand } from '../profile/PhotoBand';
import { PhotoDialog } from '../profile/PhotoDialog';

/**
 * A missing record changes just the middle of the screen: the filler view stands in for the photo
 * band, the fields and the three action rows, while the status bar, the photo dialog and the
 * bottom bar render in both cases. The theme styles come after the local ones in each style array,
 * so where a theme sets a colour it wins, and the local colours serve as the fallback.
 */
export function Profile({ navigator, homePage }: ScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  useHeaderColor(navigator);
  useScreenReport('profile');
  // Selected from the store on each update, so an edit that reaches the user record shows here
  // without a reload. The birthdate is read from it before the branch on user, which means ownText
  // has to accept a missing record.
  const user = useAppSelector((state) => state.authReducer.user);
  const barStyle = useAppSelector(getNavBarStyle);
  const { navBar, cardBg, appText, buttonBg, buttonText } = useThemeColors();
  // Held here because two siblings share it: the photo band opens the dialog and the dialog closes
  // itself through onClose.
  const [photoDialog, setPhotoDialog] = useState(false);

  // Read once because it is both tested and printed. An absent or empty birthdate drops its line
  // altogether, whereas name, e-mail and phone fall back to an empty text. A stored 'January 5th
  // 2024' prints as 'Birthday January 5th 2024'.
  const birthdate = ownText(user, 'birthdate');
  return (
    <View style={local.screen}>
      <StatusBar barStyle={barStyle} backgroundColor={navBar} />
      {user ? (
        <ScrollView>
          <PhotoBand
            photo={ownText(user, 'profileImage')}
            background={cardBg}
            onChangePhoto={() => setPhotoDialog(true)}
          />
          <View style={local.data}>
            <View style={local.texts}>
              <Text style={[local.name, appText]}>{ownText(user, 'name') ?? ''}</Text>
              <Text style={[local.line, appText]}>{ownText(user, 'email') ?? ''}</Text>
              <Text style={[local.line, appText]}>{formatPhone(ownText(user, 'phone')) ?? ''}</Text>
              {birthdate ? (
                <Text style={[local.line, appText]}>{`Birthday ${birthdate}`}</Text>
              ) : null}
            </View>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel="EDIT"
              onPress={() => navigator.navigate('EditProfile')}
              style={[local.edit, buttonBg]}
            >
              <Text style={[local.editText, buttonText]}>EDIT</Text>
            </Tappable>
          </View>
          <ActionRow
            icon="settings"
            caption="Change Password"
            textColor={appText}
            onPress={() => navigator.navigate('ChangePassword')}
          />
          <ActionRow
            icon="help-circle"
            caption="Support"
            textColor={appText}
            onPress={() => navigator.navigate('Chat')}
          />
          <ActionRow
            icon="log-out"
            caption="Log Out"
            textColor={appText}
            onPress={() => void dispatch(logout())}
          />
        </ScrollView>
      ) : (
        <View style={local.screen} />
      )}
      <PhotoDialog visible={photoDialog} onClose={() => setPhotoDialog(false)} />
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * The screen style serves twice, as the root and as the filler without a record; its flex of 1
 * makes the filler take the free height and keeps the bottom bar at the bottom.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  data: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: padding * 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  texts: { flex: 1 },
  name: { fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  line: { fontSize: fontSize.regular, color: color.black, marginTop: 4 },
  edit: {
    paddingHorizontal: padding * 2,
    paddingVertical: padding,
    borderRadius: 4,
    backgroundColor: color.BLUE,
  },
  editText: { color: color.white, fontWeight: 'bold', fontSize: fontSize.small },
});
