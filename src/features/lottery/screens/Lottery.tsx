/**
 * The lottery screen: the drawings view pages through the games' latest drawings and lists a
 * game's past drawings; the numbers view pages through the games' generators and their saved picks.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import { showGuestPrompt } from '../../../kit/views';
import { color, getAppBgColor, padding, SIZE, useScreenReport } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { logEvent } from '../../../platform/analytics';
import { log } from '../../../platform/log';
import { useAppDispatch, useAppSelector } from '../../../store';
import { CardButton } from '../components/CardButton';
import { DrawingCard } from '../components/DrawingCard';
import { GeneratorCard } from '../components/GeneratorCard';
import { PastDrawingRow } from '../components/PastDrawingRow';
import { SavedPickRow } from '../components/SavedPickRow';
import { Strip } from '../components/Strip';
import { drawPick, randomNumber, typedDigits } from '../generator';
import { createNumbers, deleteNumbers } from '../numbers';
import { useCountUp } from '../useCountUp';
import {
  type GeneratorEntry,
  pastDrawings,
  picksOfGame,
  selectGameCards,
  selectGeneratorEntries,
} from '../views';

const GUEST_MESSAGE = 'Only signed in Users can save lotto numbers. Please sign in or sign up.';

/** The game whose generator is current. */
interface CurrentGame {
  /**
   * Compared with the `name` of saved picks to list them, and stored with new ones.
   */
  readonly name: string;
  /**
   * Both the number of inputs and the numbers per draw.
   */
  readonly regularBalls: number;
  readonly special: boolean;
  /**
   * Null when the configuration has no range; `drawPick` then refuses to draw.
   */
  readonly maximum: number | null;
  readonly maximumSpecial: number | null;
}

/**
 * A number when drawn, a text of at most two digits when typed, "" when blank. Saved picks keep
 * this mix.
 */
type ShownValue = number | string;

/**
 * Keeps what drawing and saving need; the image is taken from the entry in view.
 */
const currentGame = (entry: GeneratorEntry): CurrentGame => ({
  name: entry.name,
  regularBalls: entry.regularBalls,
  special: entry.specialBall,
  maximum: entry.range,
  maximumSpecial: entry.rangeSpecial,
});

/**
 * `blanks(3)` gives three empty texts. The slots must exist before typing, because `manualEntry`
 * replaces values at existing positions and adds none.
 */
const blanks = (count: number): ShownValue[] => Array.from({ length: count }, () => '');

/** Special balls run from 1 to `rangeSpecial`; without a usable one the ball is always 1. */
const specialHighest = (maximum: number | null) =>
  maximum !== null && Number.isSafeInteger(maximum) && maximum > 0 ? maximum : 1;

/** The strip position in view: `index` within the strip's cards. */
const inView = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

/**
 * One `index` serves the strips of both views, and `game` is set only by loading a generator.
 * Drawing, typing and counting all write `numbers`, so whatever replaces the numbers as a whole
 * stops a running count-up first.
 */
export function Lottery({ navigator, homePage }: ScreenProps<'Lottery'>) {
  useScreenReport('lottery');
  useHeaderColor(navigator);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const background = useAppSelector(getAppBgColor);
  const cards = useAppSelector(selectGameCards);
  const entries = useAppSelector(selectGeneratorEntries);
  const lotto = useAppSelector((state) => state.lotteryReducer.lotto);
  const metadata = useAppSelector((state) => state.lotteryReducer.metadata);
  const picks = useAppSelector((state) => state.numberReducer.numbers);
  const userId = useAppSelector((state) => state.authReducer.user?.id);

  const [numberView, setNumberView] = useState(false);
  // May lie outside the current list, as the two views can have different lengths and the store
  // can change; `inView` bounds it where it is read.
  const [index, setIndex] = useState(0);
  // Empty until PAST DRAWINGS is pressed, and kept while the strip moves.
  const [lottoFetch, setLottoFetch] = useState('');
  // Null until the numbers view is first opened.
  const [game, setGame] = useState<CurrentGame | null>(null);
  const [numbers, setNumbers] = useState<readonly ShownValue[]>([]);
  const [specialBall, setSpecialBall] = useState<ShownValue>('');
  // The empty dependency list hands the hook the same callback on each render.
  const countUp = useCountUp(useCallback((shown: readonly number[]) => setNumbers(shown), []));

  const drawings = useMemo(
    () => pastDrawings(lotto, metadata, lottoFetch),
    [lotto, metadata, lottoFetch],
  );
  const savedPicks = useMemo(() => (game ? picksOfGame(picks, game.name) : []), [picks, game]);

  // The count-up is stopped first: a later tick would put the earlier game's numbers over the new
  // blanks.
  const loadGame = (entry: GeneratorEntry, at: number) => {
    countUp.stop();
    setIndex(at);
    setGame(currentGame(entry));
    setNumbers(blanks(entry.regularBalls));
  };

  const switchToNumbers = () => {
    const first = entries[0];
    // Without a game configuration there is no generator to show.
    if (!first) return;
    // Starts at position 0 wherever the drawings strip stands.
    loadGame(first, 0);
    setNumberView(true);
  };

  const scrollNumbers = (entry: GeneratorEntry | undefined, at: number) => {
    // Past either end of the list the entry is undefined and the current game stays.
    if (!entry) return;
    loadGame(entry, at);
    setSpecialBall('');
  };

  const randomNumbers = () => {
    // Stopped before the checks, so a refused draw leaves the numbers where they had got to.
    countUp.stop();
    if (!game) return;
    const pick = drawPick({ name: game.name, pulls: game.regularBalls, range: game.maximum });
    if (!pick) {
      log.warn(`No pick of distinct numbers fits the configuration of ${game.name}`);
      return;
    }
    countUp.start(pick);
    // Shown at once, without counting up. With `rangeSpecial` 25 it lies from 1 to 25; with null
    // it is 1.
    if (game.special) setSpecialBall(randomNumber(specialHighest(game.maximumSpecial)));
    logEvent('Generate_Lotto_Numbers');
  };

  // Typing "4a73" leaves "47" at that position. The updater form works on the latest numbers, not
  // on those of the render that made this handler.
  const manualEntry = (text: string, position: number) =>
    setNumbers((shown) => shown.map((value, at) => (at === position ? typedDigits(text) : value)));

  const saveGeneratedNumbers = () => {
    if (!game) return;
    // A guest is stopped here, before the count-up is touched or anything is written.
    if (!userId) {
      showGuestPrompt(GUEST_MESSAGE, dispatch);
      return;
    }
    // The pick saved, and left on screen, is the one shown at this instant.
    const counted = countUp.stop();
    // The state changes only with the next render, so the save below takes `counted` itself;
    // `numbers` is used when no count-up was running.
    if (counted) setNumbers(counted);
    // The promise can be dropped because `createNumbers` never rejects and reports failures
    // itself. `specialBall` is left out for a game without one.
    void createNumbers({
      name: game.name,
      numbers: counted ?? numbers,
      date: new Date().toString(),
      ...(game.special ? { specialBall } : {}),
    });
  };

  // With index 2 and one card this gives 0. With no cards it also gives 0, where `shownCard` is
  // undefined and no card is drawn.
  const cardAt = inView(index, cards.length);
  const entryAt = inView(index, entries.length);
  const shownCard = cards[cardAt];
  const shownEntry = entries[entryAt];

  return (
    <View style={[local.screen, background]} testID="lottery">
      {numberView && game ? (
        <>
          <Strip
            index={entryAt}
            count={entries.length}
            onLeft={() => scrollNumbers(entries[entryAt - 1], entryAt - 1)}
            onRight={() => scrollNumbers(entries[entryAt + 1], entryAt + 1)}
          >
            <GeneratorCard
              name={shownEntry?.name ?? game.name}
              image={shownEntry?.image ?? null}
              width={width}
              numbers={numbers}
              special={game.special}
              specialBall={specialBall}
              onType={manualEntry}
              onTypeSpecial={(text) => setSpecialBall(typedDigits(text))}
              onSave={saveGeneratedNumbers}
              onRandomize={randomNumbers}
            />
          </Strip>
          <ScrollView contentContainerStyle={local.list}>
            {savedPicks.map((pick) => (
              <SavedPickRow
                key={pick.key}
                pick={pick}
                onDelete={(key) => void deleteNumbers(key)}
              />
            ))}
            <CardButton title="LATEST DRAWINGS" onPress={() => setNumberView(false)} />
          </ScrollView>
        </>
      ) : (
        <>
          <Strip
            index={cardAt}
            count={cards.length}
            onLeft={() => setIndex(cardAt - 1)}
            onRight={() => setIndex(cardAt + 1)}
          >
            {shownCard ? (
              <DrawingCard
                view={shownCard.latest}
                width={width}
                testID={`lottery-card-${shownCard.key}`}
              >
                <CardButton
                  title="PAST DRAWINGS"
                  onPress={() => setLottoFetch(shownCard.latest.fetch)}
                />
              </DrawingCard>
            ) : null}
          </Strip>
          <ScrollView contentContainerStyle={local.list}>
            {drawings.map((view, at) => (
              <PastDrawingRow key={at} view={view} />
            ))}
            <CardButton title="MY NUMBERS" onPress={switchToNumbers} />
          </ScrollView>
        </>
      )}
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * The white background is a fallback: the app's own background comes later in the style array and
 * wins.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  // The bottom bar lies over the screen's foot.
  list: { paddingBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT + 2 * padding },
});
