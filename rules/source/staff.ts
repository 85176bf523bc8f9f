/**
 * The staff test in rule form: a user is staff for a feature when his rights give `master` or
 * that feature, and they name no shard (or an empty one) or the shard in question.
 *
 * The main database reads the rights from `users/{uid}/admin` itself. A shard database cannot
 * read the main database, so there the same rights arrive as custom claims of the ID token,
 * mirrored from that record (see `functions/src/claims.ts`).
 */
import { all, any, signedIn } from './expressions';

export type StaffFeature = 'events' | 'coupons' | 'notifications';

/** `shard` is an expression giving the shard in question (null for none). */
export type StaffTest = (feature: StaffFeature, shard: string) => string;

const right = (name: string) => `root.child('users/' + auth.uid + '/admin/${name}')`;

export const staffByRecord: StaffTest = (feature, shard) =>
  all(
    signedIn,
    any(`${right('master')}.val() == true`, `${right(feature)}.val() == true`),
    any(
      `!${right('shard')}.exists()`,
      `${right('shard')}.val() == ''`,
      `${right('shard')}.val() == ${shard}`,
    ),
  );

/** The claim that mirrors one field of the rights record: `adminMaster`, `adminEvents`, … */
export const claimName = (field: string) => `admin${field[0]!.toUpperCase()}${field.slice(1)}`;

export const staffByClaims: StaffTest = (feature, shard) =>
  all(
    signedIn,
    any(`auth.token.${claimName('master')} == true`, `auth.token.${claimName(feature)} == true`),
    any(
      `auth.token.${claimName('shard')} == null`,
      `auth.token.${claimName('shard')} == ''`,
      `auth.token.${claimName('shard')} == ${shard}`,
    ),
  );
