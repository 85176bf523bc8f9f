/** Mirrors the rights of many users at once: after a restore, or for accounts made before the trigger. */
import { type ClaimsAuth, mirrorStaffRights } from './claims';

export interface SyncReport {
  readonly changed: readonly string[];
  readonly unchanged: number;
  readonly failed: ReadonlyArray<{ readonly uid: string; readonly error: string }>;
}

/**
 * Handles users one after another. Reading the rights and mirroring them share one `try`, so a
 * failure of either is recorded under that uid and the loop goes on. An error from the uid source
 * itself falls outside it and rejects the whole call, without a report.
 */
export async function syncStaffRights(
  uids: AsyncIterable<string> | Iterable<string>,
  readAdmin: (uid: string) => Promise<unknown>,
  auth: ClaimsAuth,
): Promise<SyncReport> {
  const changed: string[] = [];
  const failed: { uid: string; error: string }[] = [];
  let unchanged = 0;
  for await (const uid of uids) {
    try {
      const result = await mirrorStaffRights(auth, uid, await readAdmin(uid));
      if (result === 'changed') changed.push(uid);
      else unchanged += 1;
    } catch (error) {
      failed.push({ uid, error: error instanceof Error ? error.message : String(error) });
    }
  }
  return { changed, unchanged, failed };
}
