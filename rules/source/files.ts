/** The database rules files, as the deploy and the local stack read them. */
import type { Rule } from './expressions';
import { lotteryDatabaseRules } from './lotteryRules';
import { mainDatabaseRules } from './mainRules';
import { shardDatabaseRules } from './shardRules';
import { staffByClaims } from './staff';
import { supportDatabaseRules } from './supportRules';

export type DatabaseRulesName = 'main' | 'shard' | 'support' | 'lottery';

/**
 * Keyed by the name union, so a new name without rules does not compile. The shard rules are built
 * with the claims-based staff check.
 */
export const DATABASE_RULES: Readonly<Record<DatabaseRulesName, Rule>> = {
  main: mainDatabaseRules,
  shard: shardDatabaseRules(staffByClaims),
  support: supportDatabaseRules,
  lottery: lotteryDatabaseRules,
};

export const rulesFileName = (name: DatabaseRulesName) => `${name}.rules.json`;

/**
 * The up-to-date test compares files with this exact text, so changing the indent or the final
 * newline means writing them all again.
 */
export function rulesFileText(name: DatabaseRulesName): string {
  return `${JSON.stringify({ rules: DATABASE_RULES[name] }, null, 2)}\n`;
}
