/*
 * Describes the lottery feature to the app: its screen and section load on demand through `load`,
 * while the watches and the bar entry are imported directly and available from the start.
 */
import { isPresent } from '../../chrome';
import { type Feature, lazyScreen, lazySection } from '../../kit';
import { Entypo } from '../../look';

import { watchNumbers } from './numbers';
import { watchLotto } from './watch';

/**
 * The `import` here is only a type, so it loads nothing.
 */
export const lotteryFeature: Feature<typeof import('./lazy')> = (load) => ({
  name: 'lottery',
  screens: {
    Lottery: lazyScreen(() => load().then((parts) => parts.Lottery)),
  },
  sections: {
    lotto: lazySection(() => load().then((parts) => parts.LottoSection)),
  },
  watches: { watchLotto, watchNumbers },
  barEntry: {
    caption: 'Lottery',
    icon: (tint) => <Entypo name="star" size={20} color={tint} />,
    route: 'Lottery',
    // Hidden while the game list loads: a reload starts from no games at all.
    offered: (state) => !state.lotteryReducer.loading && isPresent(state.lotteryReducer.lotto),
  },
});
