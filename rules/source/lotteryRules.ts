/** The lottery database: drawings per game and `lotto/{key}`, written by the data feed only. */
import type { Rule } from './expressions';

export const lotteryDatabaseRules: Rule = {
  $key: { '.read': true },
};
