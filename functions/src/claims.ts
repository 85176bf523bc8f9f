/**
 * Staff rights as custom claims. The rights record `users/{uid}/admin` of the main database is
 * the source; the claims are its mirror, so that databases which cannot read the main database
 * (the shard databases) and the storage rules can check them. Pure: no SDK here, so the local
 * stack runs the same code.
 */

/** `users/{uid}/admin` as the main database holds it. */
export interface AdminRecord {
  readonly master?: unknown;
  readonly events?: unknown;
  readonly coupons?: unknown;
  readonly notifications?: unknown;
  readonly shard?: unknown;
}

/** The claims the rules read; a right that is not granted has no claim. */
export interface StaffClaims {
  adminMaster?: true;
  adminEvents?: true;
  adminCoupons?: true;
  adminNotifications?: true;
  adminShard?: string;
}

export const STAFF_CLAIMS: readonly (keyof StaffClaims)[] = [
  'adminMaster',
  'adminEvents',
  'adminCoupons',
  'adminNotifications',
  'adminShard',
];

const FLAGS = [
  ['master', 'adminMaster'],
  ['events', 'adminEvents'],
  ['coupons', 'adminCoupons'],
  ['notifications', 'adminNotifications'],
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The claims of a rights record: only flags that are exactly true, the shard when non-empty. */
export function staffClaims(admin: unknown): StaffClaims {
  if (!isRecord(admin)) return {};
  const claims: StaffClaims = {};
  for (const [field, claim] of FLAGS) if (admin[field] === true) claims[claim] = true;
  if (typeof admin.shard === 'string' && admin.shard !== '') claims.adminShard = admin.shard;
  return claims;
}

export type Claims = Readonly<Record<string, unknown>>;

/** A user's claims with the staff claims replaced by those of `admin`; other claims stay. */
export function withStaffClaims(existing: Claims | undefined, admin: unknown): Claims {
  const kept = Object.entries(existing ?? {}).filter(
    ([name]) => !(STAFF_CLAIMS as readonly string[]).includes(name),
  );
  return { ...Object.fromEntries(kept), ...staffClaims(admin) };
}

function sameClaims(a: Claims, b: Claims): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => JSON.stringify(a[key]) === JSON.stringify(b[key]));
}

/** What the mirror needs of an authentication service (firebase-admin's `Auth` has both). */
export interface ClaimsAuth {
  getUser(uid: string): Promise<{ readonly customClaims?: Claims }>;
  setCustomUserClaims(uid: string, claims: Claims | null): Promise<void>;
}

export type MirrorResult = 'changed' | 'unchanged';

/**
 * Brings the user's claims in line with his rights record. A change takes effect in the user's
 * next ID token (at the latest an hour later, or at once when the app refreshes it).
 */
export async function mirrorStaffRights(
  auth: ClaimsAuth,
  uid: string,
  admin: unknown,
): Promise<MirrorResult> {
  const user = await auth.getUser(uid);
  const current = user.customClaims ?? {};
  const next = withStaffClaims(current, admin);
  if (sameClaims(current, next)) return 'unchanged';
  await auth.setCustomUserClaims(uid, next);
  return 'changed';
}
