/** The home section: the latest drawing of every game, in a strip the user swipes. */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SectionProps } from '../../../kit';
import {
  color,
  fontSize,
  getAppTitleColor,
  getButtonBgColor,
  getButtonTextColor,
  padding,
  Tappable,
  useScreenReport,
} from '../../../look';
import { useAppSelector } from '../../../store';
import { DrawingCard } from '../components/DrawingCard';
import { selectGameCards } from '../views';

/**
 * Takes its cards from the same selector as the lottery screen, so both show the same latest
 * drawings. Without games the strip is empty and the header with VIEW remains.
 */
export function LottoSection({ navigate }: SectionProps) {
  // Reports the same name as the full lottery screen, so the two are not told apart by it.
  useScreenReport('lottery');
  // Used for both the card width and the snap interval; they must stay equal for a swipe to come
  // to rest on a whole card. The hook renders again when the window size changes.
  const { width } = useWindowDimensions();
  const cards = useAppSelector(selectGameCards);
  const titleColor = useAppSelector(getAppTitleColor);
  const buttonBg = useAppSelector(getButtonBgColor);
  const buttonText = useAppSelector(getButtonTextColor);
  return (
    <View testID="lotto-section">
      <View style={local.header}>
        <Text style={[local.title, titleColor]}>Lottery</Text>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="VIEW"
          onPress={() => navigate('Lottery')}
          style={[local.button, buttonBg]}
        >
          <Text style={[local.buttonText, buttonText]}>VIEW</Text>
        </Tappable>
      </View>
      <ScrollView horizontal pagingEnabled snapToInterval={width} decelerationRate="fast">
        {cards.map(({ key, latest }) => (
          <DrawingCard key={key} view={latest} width={width} testID={`lotto-card-${key}`} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The colours here are defaults: the app's title and button styles stand later in the style arrays
 * and override them.
 */
const local = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 2 * padding,
  },
  title: { fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  button: {
    paddingHorizontal: 1.5 * padding,
    paddingVertical: padding,
    borderRadius: 4,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  buttonText: { fontSize: fontSize.tiny, fontWeight: 'bold', color: color.white },
});
