// The lottery feature's screens, sections and overlays that are fetched after the start.
export { Lottery } from './screens/Lottery';
export { LottoSection } from './sections/LottoSection';
