/**
 * `npm run sync-claims -- [uid]`: mirrors the staff rights of one user, or of every account, into
 * custom claims. Runs with the operator's credentials (GOOGLE_APPLICATION_CREDENTIALS) against
 * the main database at TESSEL_MAIN_DATABASE_URL.
 */
import { initializeApp } from 'firebase-admin/app';
import { type Auth, getAuth } from 'firebase-admin/auth';
import { getDatabase } from 'firebase-admin/database';

import { syncStaffRights } from './sync';

/**
 * Walks the accounts in pages of up to 1000 and yields uids as it goes. The next page is requested
 * only after the consumer has worked through the current one, and a page without a token ends the
 * walk.
 */
async function* everyAccount(auth: Auth): AsyncIterable<string> {
  let pageToken: string | undefined;
  do {
    const page = await auth.listUsers(1000, pageToken);
    for (const user of page.users) yield user.uid;
    pageToken = page.pageToken;
  } while (pageToken);
}

async function main(): Promise<number> {
  const databaseURL = process.env.TESSEL_MAIN_DATABASE_URL;
  if (!databaseURL) {
    process.stderr.write('Set TESSEL_MAIN_DATABASE_URL to the main database URL.\n');
    return 2;
  }
  initializeApp({ databaseURL });
  const auth = getAuth();
  const database = getDatabase();
  // The first argument after the node binary and the script path; without it every account is
  // synced.
  const only = process.argv[2];
  const report = await syncStaffRights(
    only ? [only] : everyAccount(auth),
    async (uid) => (await database.ref(`users/${uid}/admin`).get()).val(),
    auth,
  );
  process.stdout.write(
    `${report.changed.length} changed, ${report.unchanged} unchanged, ${report.failed.length} failed\n`,
  );
  for (const { uid, error } of report.failed) process.stderr.write(`${uid}: ${error}\n`);
  // Exit codes: 0 when no user failed, 1 when at least one did, 2 above when the database URL is
  // not set.
  return report.failed.length === 0 ? 0 : 1;
}

// Exits explicitly, as an open database connection can keep the process running.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
