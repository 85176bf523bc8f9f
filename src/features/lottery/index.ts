export { LOTTERY_CONNECTION, openLotteryConnection } from './connection';
export { toDrawingView } from './drawings';
export { createNumbers, deleteNumbers, watchNumbers } from './numbers';
export type * from './types';
export { watchLotto } from './watch';
