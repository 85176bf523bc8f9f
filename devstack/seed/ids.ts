/** Fixed ids of the demo, for the stack, its README and the tests. */

export const DEMO_SHARD_IDS = {
  /** A high school: every path filled. */
  rich: 'riverside',
  /** A music venue: every path filled. */
  second: 'harborview',
  /** A library whose database holds only a short home list and two colours. */
  sparse: 'quietpines',
} as const;

export const DEMO_UIDS = {
  /** Member whose favourite is the rich shard. */
  favoriteMember: 'demoMemberFavorite',
  /** Member without a favourite. */
  member: 'demoMemberNoFavorite',
  /** Staff with every right on every shard. */
  masterStaff: 'demoStaffMaster',
  /** Staff for events, coupons and notifications of the second shard only. */
  shardStaff: 'demoStaffHarborview',
} as const;
