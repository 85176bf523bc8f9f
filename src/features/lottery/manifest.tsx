import { isPresent } from '../../chrome';
import { type FeatureManifest, lazyScreen, lazySection } from '../../kit';
import { Entypo } from '../../look';

import { watchNumbers } from './numbers';
import { watchLotto } from './watch';

export const lotteryFeature: FeatureManifest = {
  name: 'lottery',
  screens: {
    Lottery: lazyScreen(() => import('./screens/Lottery').then((screen) => screen.Lottery)),
  },
  sections: {
    lotto: lazySection(() =>
      import('./sections/LottoSection').then((section) => section.LottoSection),
    ),
  },
  watches: { watchLotto, watchNumbers },
  barEntry: {
    caption: 'Lottery',
    icon: (tint) => <Entypo name="star" size={20} color={tint} />,
    route: 'Lottery',
    // Hidden while the game list loads: a reload starts from no games at all.
    offered: (state) => !state.lotteryReducer.loading && isPresent(state.lotteryReducer.lotto),
  },
};
