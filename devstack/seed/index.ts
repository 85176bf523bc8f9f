/**
 * The demo tenants the local stack loads: a pure, deterministic builder. The same `now` in the
 * same time zone always gives the same trees and files.
 */
import { DEMO_NAMES, DEMO_PEOPLE, demoAccounts } from './accounts';
import { toDbTree } from './db';
import { FileShelf } from './files';
import { buildLotteryTree } from './lottery';
import { buildMainTrees } from './main';
import { buildSupportTree } from './support';
import { buildTenantTree, type TenantEnv } from './tenant';
import { COMMONS } from './tenants/commons';
import { HARBORVIEW } from './tenants/harborview';
import { QUIET_PINES } from './tenants/quietpines';
import { RIVERSIDE } from './tenants/riverside';
import type { DemoContext, DemoData, DemoShard } from './types';

export { DEMO_SHARD_IDS, DEMO_UIDS } from './ids';
export type { DemoAccount, DemoContext, DemoData, DemoFile, DemoShard } from './types';

/**
 * Each builder gets the same `now` and the same shelf. Trees hold only the URLs the shelf hands
 * out, while the shelf gathers the files behind them for the end.
 */
export function buildDemoData(context: DemoContext): DemoData {
  const now = new Date(context.now.getTime());
  const shelf = new FileShelf(context.fileUrl);
  const env: TenantEnv = {
    now,
    shelf,
    names: DEMO_NAMES,
    couponUsers: {
      favoriteMember: DEMO_PEOPLE.favoriteMember.uid,
      otherMember: DEMO_PEOPLE.member.uid,
    },
  };
  // Two tenants go through the full tenant builder. The third is put together here from its home
  // list and theme alone, so it gets no other paths.
  const shards: DemoShard[] = [
    { id: RIVERSIDE.id, name: RIVERSIDE.name, tree: buildTenantTree(RIVERSIDE, env) },
    { id: HARBORVIEW.id, name: HARBORVIEW.name, tree: buildTenantTree(HARBORVIEW, env) },
    {
      id: QUIET_PINES.id,
      name: QUIET_PINES.name,
      tree: toDbTree(
        { settings: { home: QUIET_PINES.home }, theme: QUIET_PINES.theme },
        QUIET_PINES.id,
      ),
    },
  ];
  // COMMONS runs through the same tenant builder, but its tree becomes content of the main trees
  // and not an entry in `shards`.
  const { main, mainSingleTenant } = buildMainTrees({
    now,
    shelf,
    context,
    content: buildTenantTree(COMMONS, env),
    platformNotifications: COMMONS.notifications,
    shards: [RIVERSIDE, HARBORVIEW, QUIET_PINES],
    favoriteReward: RIVERSIDE.settings.reward,
  });
  // `files` must come after the builders: properties are evaluated in order, `files()` returns a
  // snapshot, and the lottery tree still adds its game tiles to the shelf.
  return {
    main,
    mainSingleTenant,
    shards,
    support: buildSupportTree(now, shelf),
    lottery: buildLotteryTree(now, shelf),
    accounts: demoAccounts(),
    files: shelf.files(),
  };
}
