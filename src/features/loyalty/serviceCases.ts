/**
 * Cases of the loyalty writes that hold against the in-memory double (unit runs) and the SDK on
 * the local stack (node runs). The signed-in member and the open shard come from the harness.
 */
import type { CouponEntry } from '../../store';
import { toCouponList } from '../../store';

import { emptyFields, couponWriteOf } from './coupons/couponWrite';
import {
  createNewCoupon,
  deleteCoupon,
  editExistingCoupon,
  redeemCoupon,
  USED_UP,
} from './coupons/service';
import { addCheckInPoint, checkIn, getRewardForOffer, migratePoints } from './rewards/service';

/**
 * What a set of cases needs from its environment. `start` has to finish before the other calls,
 * since it supplies the user id and opens the shard that `shard` paths refer to.
 */
export interface LoyaltyHarness {
  /** Signs the member in and opens the shard; returns his user id. */
  start(): Promise<string>;
  /** Writes past the rules. */
  seed(database: 'main' | 'shard', path: string, value: unknown): Promise<void>;
  /**
   * Has to resolve to null where nothing is stored: the deletion case compares with null, and
   * `undefined` would fail it.
   */
  read(database: 'main' | 'shard', path: string): Promise<unknown>;
  stop(): Promise<void>;
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

type Records = Record<string, Record<string, unknown>>;

/**
 * `harness` is a factory called before each test, so an implementation can hand out fresh state.
 * It need not clear data in `stop`, which is why the cases seed the paths they depend on.
 */
export function describeLoyaltyServices(name: string, harness: () => LoyaltyHarness): void {
  describe(name, () => {
    let subject: LoyaltyHarness;
    let uid: string;

    beforeEach(async () => {
      subject = harness();
      uid = await subject.start();
    });
    afterEach(() => subject.stop());

    // Builds the path when called, not when declared, because `uid` is set in `beforeEach`.
    const user = (path: string) => subject.read('main', `users/${uid}/${path}`);

    describe('points', () => {
      // Columns are starting points, total, points left and whether a reward is earned. From 4 of
      // 10 a check-in gives 5; from 9 it reaches 10, which resets the count to 0 and adds one
      // reward. With a total of 1 a single check-in is enough.
      it.each([
        [4, 10, 5, false],
        [9, 10, 0, true],
        [0, 1, 0, true],
      ])('%i points with a total of %i leave %i; a reward: %s', async (start, total, left, won) => {
        await subject.seed('main', `users/${uid}/point`, start);
        // Null clears rewards left by an earlier row, which would otherwise be counted below.
        await subject.seed('main', `users/${uid}/loyaltyRewards`, null);
        const outcome = await addCheckInPoint(total, 'FREE SMOOTHIE');
        expect(outcome).toEqual({ ok: true, point: left, rewarded: won });
        expect(await user('point')).toBe(left);
        const rewards = Object.entries(((await user('loyaltyRewards')) ?? {}) as Records);
        expect(rewards).toHaveLength(won ? 1 : 0);
        for (const [key, reward] of rewards) {
          // The reward's `id` must equal the key it is stored under, because redeeming later finds
          // the entry by that id.
          expect(reward).toEqual({
            id: key,
            name: 'FREE SMOOTHIE',
            date: expect.stringMatching(ISO_INSTANT),
          });
        }
      });

      it('loses no point to two check-ins at once', async () => {
        await subject.seed('main', `users/${uid}/point`, 1);
        // Both start from 1 and must end at 3. A plain read followed by a write could let both
        // read 1 and store 2, so the increment has to be atomic. The total of 10 keeps a reward
        // reset out of the result.
        await Promise.all([addCheckInPoint(10, 'r'), addCheckInPoint(10, 'r')]);
        expect(await user('point')).toBe(3);
      });

      // Columns are starting points, total, points left and rewards made. 12 with a total of 5
      // gives 2 rewards and leaves 2; 25 with 10 gives 2 and leaves 5. 9 with 5 is left untouched
      // although one total fits into it, so this is not plain division with remainder.
      it.each([
        [12, 5, 2, 2],
        [25, 10, 5, 2],
        [9, 5, 9, 0],
      ])(
        'migrates %i points with a total of %i to %i and %i rewards',
        async (start, total, left, count) => {
          await subject.seed('main', `users/${uid}/point`, start);
          await subject.seed('main', `users/${uid}/loyaltyRewards`, null);
          expect((await migratePoints(start, total, '$2 OFF')).ok).toBe(true);
          expect(await user('point')).toBe(left);
          const rewards = Object.values(((await user('loyaltyRewards')) ?? {}) as Records);
          expect(rewards).toHaveLength(count);
          // Rewards made in one migration need different ids; a shared id would make the set
          // smaller than the count.
          expect(new Set(rewards.map((reward) => reward.id)).size).toBe(count);
        },
      );
    });

    it('records the check-in and one visit per check-in at the point', async () => {
      // Seeds the whole point, not just its location, so that no visits from an earlier run add to
      // the 2 expected below.
      await subject.seed('shard', 'rewards/lobby', { location: { lat: 1, lng: 2 } });
      expect(await checkIn('lobby', 'Jordan Ellis')).toEqual({ ok: true });
      expect(await checkIn('lobby', 'Jordan Ellis')).toEqual({ ok: true });
      const point = (await subject.read('shard', 'rewards/lobby')) as {
        rewards: Records;
        history: Record<string, { visits: Records }>;
      };
      // The second check-in replaces the first here, as the record is stored under the user id,
      // while the history keeps both.
      expect(point.rewards[uid]).toEqual({
        name: 'Jordan Ellis',
        date: expect.stringMatching(ISO_INSTANT),
      });
      const visits = Object.values(point.history[uid]!.visits);
      expect(visits).toHaveLength(2);
      // Firebase push keys sort by creation time, so index 1 is the later visit. Its date must
      // equal the one in the latest check-in, which means one instant is used for both writes.
      expect(visits[1]).toEqual({ id: uid, date: point.rewards[uid]!.date });
    });

    it('redeems a reward in one update: history, time, and the reward taken out', async () => {
      // Reward ids are the UUIDs the app makes.
      const first = '0b6e4a2c-1d3f-4c5a-9e7b-2f8d1a6c3e40';
      const second = '7c1d9e3a-5b2f-4e8d-a6c4-3f0b9d2e1a75';
      const reward = { id: first, name: '$2 OFF', date: '2024-01-01T00:00:00.000Z' };
      await subject.seed('main', `users/${uid}/loyaltyRewards`, {
        [first]: reward,
        [second]: { ...reward, id: second },
      });
      expect(await getRewardForOffer(reward)).toEqual({ ok: true });
      // The second reward has the same name and date and differs only in its id, so this shows
      // that the removal goes by id.
      expect(Object.keys((await user('loyaltyRewards')) as Records)).toEqual([second]);
      const redeemed = ((await user('rewards')) as Records)[first];
      expect(redeemed).toEqual({
        id: first,
        name: '$2 OFF',
        date: expect.stringMatching(ISO_INSTANT),
      });
      // The same instant goes into the history entry and `lastRedemption`, so the two cannot
      // disagree about when the reward was redeemed.
      expect(await user('lastRedemption')).toBe(redeemed!.date);
    });

    describe('coupons', () => {
      const coupons = async (): Promise<ReadonlyArray<CouponEntry>> =>
        toCouponList(await subject.read('shard', 'coupons'));

      it('counts a redemption up to the allowance, and no further', async () => {
        await subject.seed('shard', 'coupons', [
          { deal: 'three', redemptionsAllowed: 3, redemptions: { [uid]: { uses: 2 } } },
          { deal: 'unlimited', unlimitedRedemptions: true, redemptionsAllowed: 0 },
        ]);
        const [limited, unlimited] = await coupons();
        expect(await redeemCoupon('0', limited!.coupon)).toEqual({ ok: true });
        // The coupon passed in still says 2 uses, yet the call is refused, so the limit is checked
        // against the stored count, now 3, and not against the caller's copy. `toBe` works because
        // the refusal is a shared constant, not a new result object.
        expect(await redeemCoupon('0', limited!.coupon)).toBe(USED_UP);
        expect(await subject.read('shard', `coupons/0/redemptions/${uid}`)).toEqual({ uses: 3 });
        // `unlimitedRedemptions` outranks the allowance of 0. This coupon has no redemptions yet,
        // so counting starts from nothing and reaches 2.
        expect(await redeemCoupon('1', unlimited!.coupon)).toEqual({ ok: true });
        expect(await redeemCoupon('1', unlimited!.coupon)).toEqual({ ok: true });
        expect(await subject.read('shard', `coupons/1/redemptions/${uid}`)).toEqual({ uses: 2 });
      });

      it('creates past the highest key, and one higher when another device took it', async () => {
        await subject.seed('shard', 'coupons', {
          0: { deal: 'a' },
          1: { deal: 'b' },
          3: { deal: 'd' },
        });
        const record = couponWriteOf({ ...emptyFields(new Date()), deal: 'new' }, null);
        // The new key is one above the highest, 3, and not the free key 2, so the gap left by a
        // removed coupon is not filled.
        expect(await createNewCoupon(record, await coupons())).toEqual({ ok: true });
        expect(await subject.read('shard', 'coupons/4')).toMatchObject({ id: 4, deal: 'new' });
        // This device has not seen coupon 4 arrive yet.
        const stale = (await coupons()).filter(({ key }) => key !== '4');
        // The stale list ends at 3, so the first key to try is again 4. That one is taken, and the
        // coupon must land on 5 with its `id` matching, leaving coupon 4 as it was.
        expect(await createNewCoupon({ ...record, deal: 'second' }, stale)).toEqual({ ok: true });
        expect(await subject.read('shard', 'coupons/4')).toMatchObject({ deal: 'new' });
        expect(await subject.read('shard', 'coupons/5')).toMatchObject({ id: 5, deal: 'second' });
      });

      it('edits fields and keeps the redemptions; removes a coupon', async () => {
        await subject.seed('shard', 'coupons', [
          { deal: 'old', image: 'https://img/a.png', redemptions: { [uid]: { uses: 1 } } },
          { deal: 'gone' },
        ]);
        const record = couponWriteOf(
          { ...emptyFields(new Date()), deal: 'new', editing: true },
          null,
        );
        expect(await editExistingCoupon('0', record)).toEqual({ ok: true });
        const edited = (await subject.read('shard', 'coupons/0')) as Record<string, unknown>;
        // An edit is neither a full replacement nor a plain merge: the redemptions survive
        // although the record does not carry them, while the old image goes because the new record
        // has none. An edited coupon's `id` is the key as text, '0', whereas a created one has a
        // number.
        expect(edited).toMatchObject({ id: '0', deal: 'new', redemptions: { [uid]: { uses: 1 } } });
        expect(edited.image).toBeUndefined();
        expect(await deleteCoupon('1')).toEqual({ ok: true });
        expect(await subject.read('shard', 'coupons/1')).toBeNull();
      });
    });
  });
}
