/*
 * Pins how a staff rights record becomes custom claims: first the pure conversions, then the
 * mirror and the bulk sync on top of them. The last two run against an in-memory auth service that
 * holds claims per uid and logs the uid of each write, so a skipped write can be told from a
 * repeated one.
 */
import {
  type Claims,
  type ClaimsAuth,
  mirrorStaffRights,
  staffClaims,
  withStaffClaims,
} from './claims';
import { syncStaffRights } from './sync';

describe('staff claims', () => {
  // Null and the bare text 'master' are no records, so they grant nothing. In the third row
  // `false` and 'yes' leave their claims out, since a flag counts only when it is exactly true.
  it.each([
    [null, {}],
    ['master', {}],
    [{ master: true, events: false, coupons: 'yes', shard: '' }, { adminMaster: true }],
    [
      { events: true, coupons: true, notifications: true, shard: 'harborview' },
      { adminEvents: true, adminCoupons: true, adminNotifications: true, adminShard: 'harborview' },
    ],
  ])('of %j are %j', (admin, claims) => {
    expect(staffClaims(admin)).toEqual(claims);
  });

  it('replace only the staff claims of a user', () => {
    expect(withStaffClaims({ supportStaff: true, adminMaster: true }, { events: true })).toEqual({
      supportStaff: true,
      adminEvents: true,
    });
  });
});

function fakeAuth(claims: Record<string, Claims>): ClaimsAuth & { writes: string[] } {
  const writes: string[] = [];
  return {
    writes,
    async getUser(uid) {
      // Gives the sync test its failure: 'gone' has no rights record either, but it is this lookup
      // that rejects.
      if (!(uid in claims)) throw new Error(`no user ${uid}`);
      return { customClaims: claims[uid] };
    },
    async setCustomUserClaims(uid, next) {
      writes.push(uid);
      claims[uid] = next ?? {};
    },
  };
}

describe('the mirror', () => {
  it('writes claims only when they change, and clears them with the rights', async () => {
    const auth = fakeAuth({ u1: {} });
    expect(await mirrorStaffRights(auth, 'u1', { master: true })).toBe('changed');
    // `events: false` yields no claim, so the claims before and after are both `{ adminMaster:
    // true }` and nothing is written: three calls, two writes.
    expect(await mirrorStaffRights(auth, 'u1', { master: true, events: false })).toBe('unchanged');
    expect(await mirrorStaffRights(auth, 'u1', null)).toBe('changed');
    expect(auth.writes).toEqual(['u1', 'u1']);
    expect((await auth.getUser('u1')).customClaims).toEqual({});
  });

  it('syncs every user and reports those it could not', async () => {
    const auth = fakeAuth({ u1: {}, u2: { adminMaster: true } });
    const rights: Record<string, unknown> = { u1: { events: true }, u2: { master: true } };
    const report = await syncStaffRights(['u1', 'u2', 'gone'], async (uid) => rights[uid], auth);
    expect(report).toEqual({
      changed: ['u1'],
      unchanged: 1,
      failed: [{ uid: 'gone', error: 'no user gone' }],
    });
  });
});
