/**
 * @jest-environment node
 */
// Who may read and write what: every path of the databases, per actor and operation, through
// the real SDK against the running stack and the rules files it enforces.
import { deleteApp, type FirebaseApp, initializeApp, setLogLevel } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  signInAnonymously,
  signInWithCustomToken,
  signInWithEmailAndPassword,
} from 'firebase/auth';
import { type Database, get, getDatabase, ref, remove, set, update } from 'firebase/database';
import {
  connectStorageEmulator,
  deleteObject,
  getMetadata,
  getStorage,
  ref as fileRef,
  uploadBytes,
} from 'firebase/storage';

import {
  LOCAL_HOST,
  LOCAL_PROJECT_ID,
  LOCAL_SUPPORT_PROJECT_ID,
  localDatabases,
  localDatabaseUrl,
  localStackPorts,
  LOCAL_MAIN_BUCKET,
  LOCAL_SUPPORT_BUCKET,
} from '../src/config/localStack';

import { getValue, setValue, type StackDatabase } from './controlClient';
import { DEMO_PEOPLE } from './seed/accounts';
import { DEMO_SHARD_IDS } from './seed/ids';
import { uploadAsAdministrator } from './storageEmulator';
import { unsignedCustomToken } from './supportToken';

// Most cells expect at least one refusal, and the SDK would log a warning for refused database
// operations.
setLogLevel('silent');
// Applies to the hooks as well as the tests: `beforeAll` opens eight sessions one after another,
// and each cell is then tried by seven or eight actors in turn.
jest.setTimeout(120_000);

const PORTS = localStackPorts();
const AUTH_URL = `http://${LOCAL_HOST}:${PORTS.auth}`;
/**
 * The support token function is served on the push port, beside the control interface.
 */
const CONTROL_URL = `http://${LOCAL_HOST}:${PORTS.push}`;
/**
 * The shard whose database the rows read and write. `staff` is expected to have rights here, while
 * `otherStaff` is given rights for `OTHER_SHARD`, so a rule that forgot to compare shards would
 * let `otherStaff` through and fail the rows.
 */
const THIS_SHARD = DEMO_SHARD_IDS.second;
const OTHER_SHARD = DEMO_SHARD_IDS.rich;

/**
 * `nobody` never signs in, `guest` signs in anonymously, and the others use email and password. A
 * new actor needs an entry in `ACTORS` and, if it has a password, in the accounts of
 * `openSession`.
 */
type Actor = 'nobody' | 'guest' | 'member' | 'owner' | 'staff' | 'otherStaff' | 'master';
/**
 * The union as a list that can be walked at run time. Its order is the order in which the actors
 * try each cell.
 */
const ACTORS: readonly Actor[] = [
  'nobody',
  'guest',
  'member',
  'owner',
  'staff',
  'otherStaff',
  'master',
];
/** The support database's actors: the same, and support staff. */
type SupportActor = Actor | 'supportStaff';

type Target = 'main' | 'shard' | 'support' | 'lottery';
/**
 * `create` and `update` differ by what is stored beforehand, not by the SDK call: both may be a
 * `set`.
 */
type Operation = 'read' | 'create' | 'update' | 'delete';
/**
 * `set` replaces the whole node and `update` merges the named children. The rules can tell them
 * apart: changing a coupon's deal by `update` is allowed to staff, while a `set` that drops its
 * redemptions is refused.
 */
type Access =
  | { readonly kind: 'read' }
  | { readonly kind: 'set'; readonly value: unknown }
  | { readonly kind: 'update'; readonly values: Record<string, unknown> }
  | { readonly kind: 'remove' };

/**
 * One operation on one path, tried by every actor in turn from the same starting data.
 */
interface Cell {
  readonly target: Target;
  readonly path: string;
  /**
   * Describes the case; `attempt` picks the SDK call from `access.kind` instead.
   */
  readonly operation: Operation;
  /** Written past the rules before each attempt (relative to the database root). */
  readonly before: Readonly<Record<string, unknown>>;
  readonly access: Access;
  /**
   * Complete by design: an actor who is not listed is expected to be refused, not skipped.
   */
  readonly allowed: readonly SupportActor[];
}

/**
 * Two apps are needed because an app has one signed-in user at a time and the support project has
 * accounts of its own. The main, shard and lottery databases share the main app's user.
 */
interface Session {
  readonly app: FirebaseApp;
  readonly support: FirebaseApp;
  readonly databases: Record<Target, Database>;
}

/**
 * Filled by `beforeAll`. The tables of rows are built earlier, while the module loads, so they
 * cannot use sessions or `uids`; only test bodies may.
 */
const sessions = new Map<SupportActor, Session>();
/**
 * The uid in the main project, so `nobody` and `supportStaff` have no entry.
 */
const uids: Partial<Record<SupportActor, string>> = {};
/**
 * Gives each app a name of its own. With a repeated name, `initializeApp` would return the
 * existing app, and two actors would share one sign-in.
 */
let appCount = 0;
/**
 * Kept so that `afterAll` can remove this account's user record, which is not among the saved
 * paths.
 */
let otherStaffUid = '';

/**
 * Not one of the demo's people, so `makeOtherShardStaff` has to register it before `openSession`
 * can sign in with it.
 */
const OTHER_STAFF = { email: 'riverside.staff@tessel.example', password: 'rules-staff-2' };
/**
 * The user whose records the rows touch. The actor `owner` signs in as him, and `member` stands
 * for a signed-in user with no claim to those records.
 */
const owner = DEMO_PEOPLE.favoriteMember.uid;
const memberUid = DEMO_PEOPLE.member.uid;

/**
 * The shard's port and namespace must name the same shard: `THIS_SHARD` is the demo's second one,
 * hence one past `shardBase`. With a base of 29020 its port is 29021.
 */
function databaseUrls() {
  const databases = localDatabases();
  return {
    main: localDatabaseUrl(databases.main),
    support: localDatabaseUrl(databases.support),
    lottery: localDatabaseUrl(databases.lottery),
    shard: localDatabaseUrl({ port: PORTS.shardBase + 1, namespace: `tessel-${THIS_SHARD}` }),
  };
}

function newApp(projectId: string): FirebaseApp {
  appCount += 1;
  const app = initializeApp({ apiKey: 'local-key', projectId }, `rules-${appCount}`);
  // Has to come before the first sign-in on this app: Auth refuses to switch to the emulator once
  // it has made a network request.
  connectAuthEmulator(getAuth(app), AUTH_URL, { disableWarnings: true });
  return app;
}

/**
 * Exchanges the ID token of the app's main-project user for a custom token of the support project.
 * The app must already be signed in, as `currentUser` is taken for granted.
 */
async function supportTokenFor(app: FirebaseApp): Promise<string> {
  const idToken = await getAuth(app).currentUser!.getIdToken();
  const response = await fetch(`${CONTROL_URL}/functions/supportToken`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${idToken}` },
  });
  const body = (await response.json()) as { token: string };
  return body.token;
}

/**
 * Signs one actor in to both projects and opens the four databases. The main sign-in comes first,
 * because the support token of a registered user is obtained with his main ID token.
 */
async function openSession(actor: SupportActor): Promise<Session> {
  const urls = databaseUrls();
  const main = newApp(LOCAL_PROJECT_ID);
  const auth = getAuth(main);
  const accounts: Partial<Record<SupportActor, { email: string; password: string }>> = {
    member: DEMO_PEOPLE.member,
    owner: DEMO_PEOPLE.favoriteMember,
    staff: DEMO_PEOPLE.shardStaff,
    otherStaff: OTHER_STAFF,
    master: DEMO_PEOPLE.masterStaff,
  };
  // Undefined for `nobody`, `guest` and `supportStaff`, who have no password account in the main
  // project.
  const account = accounts[actor];
  if (account) await signInWithEmailAndPassword(auth, account.email, account.password);
  if (actor === 'guest') await signInAnonymously(auth);
  // After the password or anonymous sign-in, so that the recorded uid is the one the main rules
  // see.
  if (auth.currentUser) uids[actor] = auth.currentUser.uid;

  const support = newApp(LOCAL_SUPPORT_PROJECT_ID);
  const supportAuth = getAuth(support);
  if (actor === 'supportStaff') {
    // Token times are in whole seconds, while `Date.now()` gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // The local Auth emulator accepts custom tokens without a signature, so the test can mint one
    // itself. The `supportStaff` claim is what sets this actor apart from the others in the
    // support project.
    const token = unsignedCustomToken('supportAgent1', LOCAL_SUPPORT_PROJECT_ID, now, {
      supportStaff: true,
    });
    await signInWithCustomToken(supportAuth, token);
  } else if (actor === 'guest') {
    // A visitor has an anonymous account of the support project for his run.
    await signInAnonymously(supportAuth);
  } else if (auth.currentUser) {
    // Reached by the password accounts only. `nobody` fails each branch and stays signed out of
    // both projects, so his requests carry no user.
    await signInWithCustomToken(supportAuth, await supportTokenFor(main));
  }
  // The shard and lottery databases are opened through `main`, so their rules see the same user
  // and claims as the main database; only `support` goes through the other app.
  return {
    app: main,
    support,
    databases: {
      main: getDatabase(main, urls.main),
      shard: getDatabase(main, urls.shard),
      lottery: getDatabase(main, urls.lottery),
      support: getDatabase(support, urls.support),
    },
  };
}

/** A second limited staff account, for the shard that the rows do not touch. */
async function makeOtherShardStaff(): Promise<void> {
  // Registers the account through the emulator's REST endpoint, without signing in any of the
  // actors' apps.
  const response = await fetch(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...OTHER_STAFF, returnSecureToken: true }),
    },
  );
  // Present only when the account was created just now; an email that is already registered gets
  // an error body without `localId`.
  let { localId } = (await response.json()) as { localId?: string };
  // A temporary app, used to learn the uid and to watch the claims. The actor's own session is
  // opened later.
  const app = newApp(LOCAL_PROJECT_ID);
  const credential = await signInWithEmailAndPassword(
    getAuth(app),
    OTHER_STAFF.email,
    OTHER_STAFF.password,
  );
  // An earlier run made the account already.
  localId ??= credential.user.uid;
  otherStaffUid = localId;
  // Written through the control client, past the rules, since the rows below expect no client to
  // be able to grant staff rights. Limiting `shard` to `OTHER_SHARD` is what makes this account
  // the wrong staff for `THIS_SHARD`.
  await setValue('main', `users/${localId}`, {
    id: localId,
    name: 'Riley Shore',
    email: OTHER_STAFF.email,
    admin: { master: false, events: true, coupons: true, notifications: true, shard: OTHER_SHARD },
  });
  // The stack mirrors the rights into claims; wait until a fresh token carries them.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // `true` forces a new token. The cached one keeps the claims it was issued with and would not
    // show the change.
    const { claims } = await credential.user.getIdTokenResult(true);
    // Looks up to 100 times, pausing 50 ms after each miss, so about five seconds plus the
    // requests.
    if (claims.adminShard === OTHER_SHARD) break;
    await new Promise((wake) => setTimeout(wake, 50));
  }
  // Only this app is closed; the account and its record stay for the actor `otherStaff`.
  await deleteApp(app);
}

/**
 * The control client's names for the databases, used to prepare and restore data past the rules.
 * Attempts themselves go through the session's SDK databases, so the two must point at the same
 * place.
 */
const STACK_DATABASE: Record<Target, StackDatabase> = {
  main: 'main',
  shard: `shard:${THIS_SHARD}`,
  support: 'support',
  lottery: 'lottery',
};

/**
 * Makes the cell's SDK call and reduces it to a yes or no: true when it completed, false when the
 * rules refused it.
 */
async function attempt(session: Session, cell: Cell): Promise<boolean> {
  const at = ref(session.databases[cell.target], cell.path);
  try {
    const { access } = cell;
    if (access.kind === 'read') await get(at);
    else if (access.kind === 'set') await set(at, access.value);
    else if (access.kind === 'update') await update(at, access.values);
    else await remove(at);
    return true;
  } catch (error) {
    // Compared without regard to case, because the SDK words it as `PERMISSION_DENIED` in some
    // errors and `Permission denied` in others. Anything else is thrown again, so that a lost
    // connection or a bad path cannot pass for a refusal.
    if (String(error).toLowerCase().includes('permission')) return false;
    throw error;
  }
}

// Fixtures and records the rows write.
const NOW = () => new Date().toISOString();
/**
 * Fixed ids keep the paths the same from run to run, so `touchedPaths` can list them before
 * anything is written. `REWARD` and `PICK` differ so that a record can be stored under a key that
 * is not its id.
 */
const NOTE = '2f6f0c86-5a3e-4c1b-9d3a-0f4b8e9a1c01';
const REWARD = '7d2b1a90-3c4e-4f5a-8b6c-1d2e3f4a5b01';
const PICK = '7d2b1a90-3c4e-4f5a-8b6c-1d2e3f4a5b02';
const CONTACT = '7d2b1a90-3c4e-4f5a-8b6c-1d2e3f4a5b03';
const POINT = 'rulesPoint';

/**
 * Without a shard the `shard` key is left out altogether, which makes it a notification of every
 * shard; the rows expect only `master` to change such a one.
 */
const notification = (id: string, shard: string | null) => ({
  id,
  content: 'Doors open at six',
  scheduled: '2026-01-05T19:00:00.000Z',
  date: '2026-01-05T19:00:00.000Z',
  sent: false,
  ...(shard ? { shard } : {}),
});
/**
 * The id is a parameter so that a row can store a reward under another key: `earned(PICK)` at the
 * key `REWARD` is expected to be refused.
 */
const earned = (id: string) => ({ id, name: '$2 OFF', date: '2026-01-05T19:00:00.000Z' });
/**
 * Allows two redemptions unless `extra`, spread last, says otherwise. The rows build on that:
 * going from 1 use to 2 is accepted, and from 2 to 3 is not.
 */
const coupon = (extra: Record<string, unknown> = {}) => ({
  id: 900,
  deal: 'Free soda',
  barcode: '12345678901',
  startDate: '2026-01-01T00:00:00-05:00',
  expirationDate: '2026-12-31T23:59:59-05:00',
  neverExpires: false,
  redemptionsAllowed: 2,
  unlimitedRedemptions: false,
  ...extra,
});
const eventRecord = {
  id: 'rulesEvent',
  title: 'Open mic',
  details: 'Bring a song',
  date: '2026-01-05T19:00:00-05:00',
  repeat: 'once',
};
/**
 * Shared by the create and update cells of the saved numbers; the update only swaps `numbers` and
 * keeps the id equal to the key.
 */
const pick = { id: PICK, name: 'Pick 3', numbers: [1, 2, 3], date: 'Mon Jan 05 2026' };

/**
 * Everyone in the main tables, with or without an account. `supportStaff` is left out because he
 * has no main-project user and does not take part in those tables.
 */
const everyone: readonly SupportActor[] = ACTORS;
const nobodyAtAll: readonly SupportActor[] = [];
const own: readonly SupportActor[] = ['owner'];
/**
 * `otherStaff` is missing on purpose: every row with this list also checks that rights for one
 * shard do not reach into another.
 */
const thisShardStaff: readonly SupportActor[] = ['staff', 'master'];

/**
 * One path with up to four operations. `cellsOf` turns it into one cell for each operation given,
 * and an operation left out is not tested.
 */
interface Row {
  readonly name: string;
  readonly target: Target;
  readonly path: string;
  /**
   * The starting data shared by all the row's operations; null clears a path.
   */
  readonly before?: Readonly<Record<string, unknown>>;
  readonly cells: Partial<
    Record<
      Operation,
      {
        access: Access;
        allowed: readonly SupportActor[];
        /**
         * Laid over the row's `before` for this operation alone, usually to clear the path so that
         * a write counts as a creation.
         */
        before?: Readonly<Record<string, unknown>>;
      }
    >
  >;
}

/**
 * The `$` keeps this helper apart from the SDK's `set`, which `attempt` calls.
 */
const set$ = (value: unknown): Access => ({ kind: 'set', value });
const read$: Access = { kind: 'read' };
const remove$: Access = { kind: 'remove' };

/** A read-only path: everyone reads (or `readers` do), nobody writes. */
function readOnly(
  name: string,
  target: Target,
  path: string,
  stored: unknown = { seeded: true },
): Row {
  // Only the create cell clears the path first. The update and delete cells meet the stored value,
  // so a refusal there concerns existing data.
  return {
    name,
    target,
    path,
    before: { [path]: stored },
    cells: {
      read: { access: read$, allowed: everyone },
      create: { access: set$({ rogue: true }), allowed: nobodyAtAll, before: { [path]: null } },
      update: { access: set$({ rogue: true }), allowed: nobodyAtAll },
      delete: { access: remove$, allowed: nobodyAtAll },
    },
  };
}

/**
 * The owner's record in the main database. `BASELINE` rewrites it before each attempt, so a row
 * needs to state only the fields it depends on.
 */
const user = `users/${owner}`;
/**
 * Built while the module loads, so `NOW()` here gives the load time, not the time of the attempt.
 * Several rows share one path and differ in the step they try. Points show the pattern: from 3,
 * writing 4 is accepted for the owner and 1000000 is refused for everyone, while 12 may fall to 2,
 * the rollover. Values such as 3.5, -1 and the string `'4'` are refused as well. A row that
 * expects `nobodyAtAll` includes `master`: the rule binds staff too.
 */
const ROWS: readonly Row[] = [
  readOnly('the shard list', 'main', 'shard'),
  readOnly('the lottery game list', 'main', 'lottery'),
  ...[
    'articles',
    'friends',
    'locations',
    'news',
    'season',
    'settings',
    'specials',
    'sports',
    'theme',
  ].map((path) => readOnly(`shard ${path}`, 'shard', path)),
  readOnly("the shard's own id", 'shard', 'shardId', THIS_SHARD),
  readOnly('lottery drawings', 'lottery', 'pick3'),
  readOnly('lottery games', 'lottery', 'lotto'),
  {
    name: 'a user record',
    target: 'main',
    path: user,
    before: { [user]: { id: owner, name: 'Jordan' } },
    cells: {
      read: { access: read$, allowed: own },
      create: {
        access: set$({ id: owner, name: 'Jordan', email: 'j@x.example' }),
        allowed: own,
        before: { [user]: null },
      },
      update: { access: set$({ id: owner, name: 'Jordan again' }), allowed: nobodyAtAll },
      delete: { access: remove$, allowed: nobodyAtAll },
    },
  },
  {
    name: 'a new user record bringing points',
    target: 'main',
    path: user,
    before: { [user]: null },
    cells: {
      create: { access: set$({ id: owner, name: 'J', point: 1000000 }), allowed: nobodyAtAll },
    },
  },
  {
    name: 'profile fields',
    target: 'main',
    path: `${user}/name`,
    before: { [`${user}/name`]: 'Jordan' },
    cells: {
      update: { access: set$('Jordan Ellis'), allowed: own },
      create: { access: set$('Jordan'), allowed: own, before: { [`${user}/name`]: null } },
    },
  },
  {
    name: 'an oversized profile field',
    target: 'main',
    path: `${user}/name`,
    cells: { update: { access: set$('x'.repeat(5000)), allowed: nobodyAtAll } },
  },
  {
    name: 'an unknown field of a user record',
    target: 'main',
    path: `${user}/nickname`,
    cells: { create: { access: set$('JJ'), allowed: nobodyAtAll } },
  },
  {
    name: 'staff rights',
    target: 'main',
    path: `${user}/admin`,
    before: { [`${user}/admin`]: { master: false, events: true, shard: THIS_SHARD } },
    cells: {
      read: { access: read$, allowed: own },
      create: {
        access: set$({ master: true }),
        allowed: nobodyAtAll,
        before: { [`${user}/admin`]: null },
      },
      update: { access: { kind: 'update', values: { master: true } }, allowed: nobodyAtAll },
      delete: { access: remove$, allowed: nobodyAtAll },
    },
  },
  {
    name: 'the staff shard (deleting it would make staff of every shard)',
    target: 'main',
    path: `${user}/admin/shard`,
    before: { [`${user}/admin`]: { events: true, shard: THIS_SHARD } },
    cells: { delete: { access: remove$, allowed: nobodyAtAll } },
  },
  {
    name: 'points, one more',
    target: 'main',
    path: `${user}/point`,
    before: { [`${user}/point`]: 3 },
    cells: {
      read: { access: read$, allowed: own },
      create: { access: set$(1), allowed: own, before: { [`${user}/point`]: null } },
      update: { access: set$(4), allowed: own },
      delete: { access: remove$, allowed: own },
    },
  },
  {
    name: 'points, a jump',
    target: 'main',
    path: `${user}/point`,
    before: { [`${user}/point`]: 3 },
    cells: { update: { access: set$(1000000), allowed: nobodyAtAll } },
  },
  ...[3.5, -1, '4'].map((value): Row => ({
    name: `points of ${JSON.stringify(value)}`,
    target: 'main',
    path: `${user}/point`,
    before: { [`${user}/point`]: 3 },
    cells: { update: { access: set$(value), allowed: nobodyAtAll } },
  })),
  {
    name: 'points, the rollover',
    target: 'main',
    path: `${user}/point`,
    before: { [`${user}/point`]: 12 },
    cells: { update: { access: set$(2), allowed: own } },
  },
  {
    name: 'a loyalty reward',
    target: 'main',
    path: `${user}/loyaltyRewards/${REWARD}`,
    before: { [`${user}/loyaltyRewards/${REWARD}`]: earned(REWARD) },
    cells: {
      read: { access: read$, allowed: own },
      create: {
        access: set$(earned(REWARD)),
        allowed: own,
        before: { [`${user}/loyaltyRewards/${REWARD}`]: null },
      },
      update: { access: set$({ ...earned(REWARD), name: '$200 OFF' }), allowed: nobodyAtAll },
      delete: { access: remove$, allowed: own },
    },
  },
  {
    name: 'a loyalty reward whose id is not its key',
    target: 'main',
    path: `${user}/loyaltyRewards/${REWARD}`,
    before: { [`${user}/loyaltyRewards/${REWARD}`]: null },
    cells: { create: { access: set$(earned(PICK)), allowed: nobodyAtAll } },
  },
  {
    name: 'a redeemed reward',
    target: 'main',
    path: `${user}/rewards/${REWARD}`,
    before: {
      [`${user}/loyaltyRewards/${REWARD}`]: earned(REWARD),
      [`${user}/rewards/${REWARD}`]: earned(REWARD),
    },
    cells: {
      read: { access: read$, allowed: own },
      create: {
        access: set$(earned(REWARD)),
        allowed: own,
        before: { [`${user}/rewards/${REWARD}`]: null },
      },
      update: { access: set$(earned(REWARD)), allowed: own },
      delete: { access: remove$, allowed: nobodyAtAll },
    },
  },
  {
    name: 'a redeemed reward without its loyalty reward',
    target: 'main',
    path: `${user}/rewards/${REWARD}`,
    before: { [`${user}/loyaltyRewards/${REWARD}`]: null, [`${user}/rewards/${REWARD}`]: null },
    cells: { create: { access: set$(earned(REWARD)), allowed: nobodyAtAll } },
  },
  {
    name: 'the last redemption',
    target: 'main',
    path: `${user}/lastRedemption`,
    before: { [`${user}/lastRedemption`]: '2026-01-05T19:00:00.000Z' },
    cells: {
      read: { access: read$, allowed: own },
      create: { access: set$(NOW()), allowed: own, before: { [`${user}/lastRedemption`]: null } },
      update: { access: set$(NOW()), allowed: own },
      delete: { access: remove$, allowed: nobodyAtAll },
    },
  },
  {
    name: 'saved lottery numbers',
    target: 'main',
    path: `${user}/savedNumbers/${PICK}`,
    before: { [`${user}/savedNumbers/${PICK}`]: pick },
    cells: {
      read: { access: read$, allowed: own },
      create: {
        access: set$(pick),
        allowed: own,
        before: { [`${user}/savedNumbers/${PICK}`]: null },
      },
      update: { access: set$({ ...pick, numbers: [4, 5, 6] }), allowed: own },
      delete: { access: remove$, allowed: own },
    },
  },
  {
    name: 'favourite and topics',
    target: 'main',
    path: user,
    cells: {
      update: {
        access: {
          kind: 'update',
          values: {
            favorite: { hash: THIS_SHARD, url: 'http://x' },
            subscribed: { [THIS_SHARD]: true },
          },
        },
        allowed: own,
      },
    },
  },
  {
    name: 'a contact record',
    target: 'main',
    path: `contacts/${CONTACT}`,
    before: {
      [`contacts/${CONTACT}`]: { text: 'Help', sender: 'Jordan', email: 'j@x.example', os: 'ios' },
    },
    cells: {
      read: { access: read$, allowed: nobodyAtAll },
      create: {
        access: set$({
          text: 'Was unable to migrate',
          sender: 'http://db',
          email: 'j@x.example',
          os: 'web',
        }),
        allowed: everyone,
        before: { [`contacts/${CONTACT}`]: null },
      },
      update: {
        access: set$({ text: 'Changed', sender: 'x', email: 'x', os: 'ios' }),
        allowed: nobodyAtAll,
      },
      delete: { access: remove$, allowed: nobodyAtAll },
    },
  },
  ...[
    { text: 'x'.repeat(6000), sender: 'a', email: 'b', os: 'ios' },
    { text: 'Hi', sender: 'a', email: 'b', os: 'ios', payload: 'extra' },
    { text: 'Hi', sender: 'a', os: 'ios' },
    { text: 'Hi', sender: 'a', email: 'b', os: 'windows' },
  ].map((value, index): Row => ({
    name: `a contact record of another shape or size (${index + 1})`,
    target: 'main',
    path: `contacts/${CONTACT}`,
    before: { [`contacts/${CONTACT}`]: null },
    cells: { create: { access: set$(value), allowed: nobodyAtAll } },
  })),
  {
    name: 'a notification of this shard',
    target: 'main',
    path: `notifications/${NOTE}`,
    before: { [`notifications/${NOTE}`]: notification(NOTE, THIS_SHARD) },
    cells: {
      read: { access: read$, allowed: everyone },
      create: {
        access: set$(notification(NOTE, THIS_SHARD)),
        allowed: thisShardStaff,
        before: { [`notifications/${NOTE}`]: null },
      },
      update: {
        access: { kind: 'update', values: { content: 'Doors open at seven' } },
        allowed: thisShardStaff,
      },
      delete: { access: remove$, allowed: thisShardStaff },
    },
  },
  {
    name: 'a notification of every shard',
    target: 'main',
    path: `notifications/${NOTE}`,
    before: { [`notifications/${NOTE}`]: notification(NOTE, null) },
    cells: {
      update: {
        access: { kind: 'update', values: { content: 'Closed today' } },
        allowed: ['master'],
      },
      delete: { access: remove$, allowed: ['master'] },
    },
  },
  {
    name: 'a notification moved to another shard',
    target: 'main',
    path: `notifications/${NOTE}`,
    before: { [`notifications/${NOTE}`]: notification(NOTE, THIS_SHARD) },
    cells: {
      update: { access: { kind: 'update', values: { shard: OTHER_SHARD } }, allowed: ['master'] },
    },
  },
  {
    name: "a user's reading of a notification",
    target: 'main',
    path: `notifications/${NOTE}/readers/${owner}`,
    before: {
      [`notifications/${NOTE}`]: {
        ...notification(NOTE, THIS_SHARD),
        readers: { [owner]: { id: owner, date: '2026-01-05T19:00:00.000Z' } },
      },
    },
    cells: {
      create: {
        access: set$({ id: owner, date: NOW() }),
        allowed: own,
        before: { [`notifications/${NOTE}`]: notification(NOTE, THIS_SHARD) },
      },
      update: { access: set$({ id: owner, date: NOW() }), allowed: nobodyAtAll },
      delete: { access: remove$, allowed: nobodyAtAll },
    },
  },
  {
    name: 'readers through the whole notification',
    target: 'main',
    path: `notifications/${NOTE}`,
    before: { [`notifications/${NOTE}`]: null },
    cells: {
      create: {
        access: set$({
          ...notification(NOTE, THIS_SHARD),
          readers: { [owner]: { id: owner, date: NOW() } },
        }),
        allowed: nobodyAtAll,
      },
    },
  },
  {
    name: 'an event',
    target: 'shard',
    path: 'events/rulesEvent',
    before: { 'events/rulesEvent': eventRecord },
    cells: {
      read: { access: read$, allowed: everyone },
      create: {
        access: set$(eventRecord),
        allowed: thisShardStaff,
        before: { 'events/rulesEvent': null },
      },
      update: {
        access: { kind: 'update', values: { title: 'Closed mic', from: null } },
        allowed: thisShardStaff,
      },
      delete: { access: remove$, allowed: thisShardStaff },
    },
  },
  {
    name: 'a coupon',
    target: 'shard',
    path: 'coupons/900',
    before: { 'coupons/900': coupon() },
    cells: {
      read: { access: read$, allowed: everyone },
      create: { access: set$(coupon()), allowed: thisShardStaff, before: { 'coupons/900': null } },
      update: {
        access: { kind: 'update', values: { deal: 'Two sodas', image: null } },
        allowed: thisShardStaff,
      },
      delete: { access: remove$, allowed: thisShardStaff },
    },
  },
  {
    name: 'a coupon replaced over its redemptions',
    target: 'shard',
    path: 'coupons/900',
    before: { 'coupons/900': coupon({ redemptions: { [owner]: { uses: 1 } } }) },
    cells: { update: { access: set$(coupon()), allowed: nobodyAtAll } },
  },
  {
    name: "a user's redemption, one more within the allowance",
    target: 'shard',
    path: `coupons/900/redemptions/${owner}`,
    before: { 'coupons/900': coupon({ redemptions: { [owner]: { uses: 1 } } }) },
    cells: {
      read: { access: read$, allowed: everyone },
      create: { access: set$({ uses: 1 }), allowed: own, before: { 'coupons/900': coupon() } },
      update: { access: set$({ uses: 2 }), allowed: own },
      delete: { access: remove$, allowed: nobodyAtAll },
    },
  },
  ...[
    ['reset to 0', 1, 0],
    ['skipping a use', 0, 2],
    ['past the allowance', 2, 3],
  ].map(([what, uses, next]): Row => ({
    name: `a redemption count ${what}`,
    target: 'shard',
    path: `coupons/900/redemptions/${owner}/uses`,
    before: { 'coupons/900': coupon({ redemptions: { [owner]: { uses } } }) },
    cells: { update: { access: set$(next), allowed: nobodyAtAll } },
  })),
  {
    name: 'a redemption of an unlimited coupon',
    target: 'shard',
    path: `coupons/900/redemptions/${owner}/uses`,
    before: {
      'coupons/900': coupon({
        unlimitedRedemptions: true,
        redemptionsAllowed: 0,
        redemptions: { [owner]: { uses: 7 } },
      }),
    },
    cells: { update: { access: set$(8), allowed: own } },
  },
  {
    name: "a user's check-in",
    target: 'shard',
    path: `rewards/${POINT}/rewards/${owner}`,
    before: {
      [`rewards/${POINT}`]: {
        location: { lat: 1, lng: 2 },
        rewards: { [owner]: { date: '2026-01-05T19:00:00.000Z' } },
      },
    },
    cells: {
      read: { access: read$, allowed: everyone },
      create: {
        access: set$({ name: 'Jordan', date: NOW() }),
        allowed: own,
        before: { [`rewards/${POINT}`]: { location: { lat: 1, lng: 2 } } },
      },
      update: { access: set$({ date: NOW() }), allowed: own },
      delete: { access: remove$, allowed: nobodyAtAll },
    },
  },
  {
    name: 'a check-in at a point that does not exist',
    target: 'shard',
    path: `rewards/noSuchPoint/rewards/${owner}`,
    before: { 'rewards/noSuchPoint': null },
    cells: { create: { access: set$({ date: NOW() }), allowed: nobodyAtAll } },
  },
  {
    name: "a user's visit",
    target: 'shard',
    path: `rewards/${POINT}/history/${owner}/visits/-Nvisit01`,
    before: {
      [`rewards/${POINT}`]: {
        location: { lat: 1, lng: 2 },
        history: {
          [owner]: { visits: { '-Nvisit01': { id: owner, date: '2026-01-05T19:00:00.000Z' } } },
        },
      },
    },
    cells: {
      create: {
        access: set$({ id: owner, date: NOW() }),
        allowed: own,
        before: { [`rewards/${POINT}`]: { location: { lat: 1, lng: 2 } } },
      },
      update: { access: set$({ id: owner, date: NOW() }), allowed: nobodyAtAll },
      delete: { access: remove$, allowed: nobodyAtAll },
    },
  },
  {
    name: 'a hundred visits at once',
    target: 'shard',
    path: `rewards/${POINT}/history/${owner}`,
    before: { [`rewards/${POINT}`]: { location: { lat: 1, lng: 2 } } },
    cells: {
      create: {
        access: set$({
          visits: Object.fromEntries(
            Array.from({ length: 100 }, (_, index) => [
              `-Nvisit${String(index).padStart(3, '0')}`,
              { id: owner, date: NOW() },
            ]),
          ),
        }),
        allowed: nobodyAtAll,
      },
    },
  },
];

/** The support thread of `who` (the uid of his support account). */
function supportRows(threadOwner: string): Row[] {
  // The thread's key is the uid its owner has in the support project.
  const thread = `chats/${threadOwner}`;
  // `_id` equals the message's place in the list. Arrays are stored under the keys 0, 1, 2, so
  // after three messages the next one belongs at `messages/3`. User 1 marks the thread owner's
  // side; the last row sends as user 2, which only `supportStaff` may do.
  const message = (position: number, userId = 1) => ({
    _id: position,
    text: 'Hello',
    createdAt: Date.now(),
    user: { _id: userId },
  });
  // Both may read the thread and add to it, but the first row lets only the staff delete it.
  const ownerOrStaff: readonly SupportActor[] = ['owner', 'supportStaff'];
  // The rows give no `create` for the thread itself: it comes into being through the writes below
  // it.
  return [
    {
      name: 'a support thread',
      target: 'support',
      path: thread,
      before: { [thread]: { name: 'Jordan', unread: false, messages: [message(0)] } },
      cells: {
        read: { access: read$, allowed: ownerOrStaff },
        delete: { access: remove$, allowed: ['supportStaff'] },
      },
    },
    {
      name: 'thread metadata',
      target: 'support',
      path: thread,
      before: { [thread]: { name: 'Jordan', unread: false } },
      cells: {
        update: {
          access: {
            kind: 'update',
            values: { unread: true, name: 'Jordan E', from: 'tessel-local' },
          },
          allowed: ownerOrStaff,
        },
      },
    },
    {
      name: 'a message',
      target: 'support',
      path: `${thread}/messages/1`,
      before: { [thread]: { messages: [message(0), message(1)] } },
      cells: {
        create: {
          access: set$(message(1)),
          allowed: ownerOrStaff,
          before: { [thread]: { messages: [message(0)] } },
        },
        update: { access: set$({ ...message(1), text: 'Rewritten' }), allowed: nobodyAtAll },
        delete: { access: remove$, allowed: nobodyAtAll },
      },
    },
    {
      name: 'a message posing as the staff',
      target: 'support',
      path: `${thread}/messages/3`,
      before: { [thread]: { messages: [message(0), message(1), message(2)] } },
      cells: { create: { access: set$(message(3, 2)), allowed: ['supportStaff'] } },
    },
  ];
}

/**
 * Flattens the rows into `[name, cell]` pairs for `it.each`, which puts the name into the test's
 * title, such as `points, one more: update`.
 */
function cellsOf(rows: readonly Row[]): Array<[string, Cell]> {
  // In the merged `before`, the cell's value wins where both name a path. For a redeemed reward's
  // creation, the row stores the loyalty reward and the redeemed one, and the cell sets the second
  // to null: the loyalty reward stays, as the rule requires, and the target is empty.
  return rows.flatMap((row) =>
    (Object.entries(row.cells) as Array<[Operation, NonNullable<Row['cells'][Operation]>]>).map(
      ([operation, cell]): [string, Cell] => [
        `${row.name}: ${operation}`,
        {
          target: row.target,
          path: row.path,
          operation,
          before: { ...row.before, ...cell.before },
          access: cell.access,
          allowed: cell.allowed,
        },
      ],
    ),
  );
}

/** Every cell starts from the owner's registered record and the shard's own id. */
const BASELINE: Partial<Record<Target, Readonly<Record<string, unknown>>>> = {
  main: { [user]: { id: owner, name: 'Jordan', email: 'j@x.example' } },
  shard: { shardId: THIS_SHARD },
};

/**
 * Tries the cell with each actor and returns who got through. Everything is awaited in turn,
 * because all actors work on the same path and would otherwise disturb each other's starting data.
 */
async function outcomes(cell: Cell, actors: readonly SupportActor[]) {
  const seen: Partial<Record<SupportActor, boolean>> = {};
  for (const actor of actors) {
    // The baseline goes first. Writing the owner's whole record replaces everything under it,
    // including what the previous actor left, and would wipe out nested values such as `point` if
    // it came after them. Targets without a baseline, such as `lottery`, skip this loop.
    for (const [path, value] of Object.entries(BASELINE[cell.target] ?? {})) {
      await setValue(STACK_DATABASE[cell.target], path, value);
    }
    // Written in the order of the keys, so a row that names both a parent and a path below it must
    // list the parent first.
    for (const [path, value] of Object.entries(cell.before)) {
      await setValue(STACK_DATABASE[cell.target], path, value);
    }
    // The only step that goes through the rules; the writes above are made past them.
    seen[actor] = await attempt(sessions.get(actor)!, cell);
  }
  return seen;
}

/**
 * Gives every actor an explicit true or false, so a failing comparison shows which actor differs.
 * With `own` allowed, `owner` is true and the rest are false.
 */
const expected = (cell: Cell, actors: readonly SupportActor[]) =>
  Object.fromEntries(actors.map((actor) => [actor, cell.allowed.includes(actor)]));

/** What the rows overwrite, as it was, so that the demo is left as found for the other tests. */
const saved: Array<{ database: StackDatabase; path: string; value: unknown }> = [];

/**
 * Lists every path that a database cell may write, each once, for `beforeAll` to save.
 */
function touchedPaths(): Array<[StackDatabase, string]> {
  const rows = [...ROWS, ...supportRows(owner)];
  // Holds JSON text rather than pairs, since a set compares arrays by identity and would keep
  // duplicates. The database is part of the entry because the same path can exist in two of them.
  const touched = new Set<string>();
  for (const row of rows) {
    // Collects the row's data, each cell's own data, the baseline and the target path. The target
    // is needed for rows without `before`, such as the unknown profile field. A new source of
    // writes in `outcomes` must be added here too, or it will not be restored.
    const paths = [
      ...Object.keys(row.before ?? {}),
      ...Object.values(row.cells).flatMap((cell) => Object.keys(cell.before ?? {})),
      ...Object.keys(BASELINE[row.target] ?? {}),
      row.path,
    ];
    for (const path of paths) touched.add(JSON.stringify([STACK_DATABASE[row.target], path]));
  }
  return [...touched].map((entry) => JSON.parse(entry) as [StackDatabase, string]);
}

// Saving comes first, while the demo's data is still untouched. The sessions come last, since
// `otherStaff` can sign in only once his account exists and should get a token that already
// carries his claims.
beforeAll(async () => {
  for (const [database, path] of touchedPaths()) {
    saved.push({ database, path, value: await getValue(database, path) });
  }
  await makeOtherShardStaff();
  // One after another, with `supportStaff` added to the main actors. The final check of this part
  // compares the opened sessions with the same list.
  for (const actor of [...ACTORS, 'supportStaff'] as const)
    sessions.set(actor, await openSession(actor));
});

afterAll(async () => {
  // Closes the SDK's connections, which could otherwise keep the process from ending. The
  // restoring below uses the control client and does not need them.
  for (const session of sessions.values()) await deleteApp(session.app);
  for (const session of sessions.values()) await deleteApp(session.support);
  // Paths nested in others go back after their parents.
  const byDepth = [...saved].sort((a, b) => a.path.split('/').length - b.path.split('/').length);
  // Awaited one by one to keep that order: a parent written late would replace the children
  // already put back.
  for (const { database, path, value } of byDepth) await setValue(database, path, value);
  // Removes only the user record. The sign-in account remains, which is why `makeOtherShardStaff`
  // accepts one that exists.
  await setValue('main', `users/${otherStaffUid}`, null);
});

describe('access to the main, shard and lottery databases', () => {
  it.each(cellsOf(ROWS))('%s', async (_name, cell) => {
    // One assertion covers all seven actors, so a rule that is too loose and one that is too
    // strict both fail the same test.
    expect(await outcomes(cell, ACTORS)).toEqual(expected(cell, ACTORS));
  });
});

describe('access to the support database', () => {
  // Here the support staff take part as well, as an eighth actor.
  const actors: readonly SupportActor[] = [...ACTORS, 'supportStaff'];
  // Uses the owner's main uid as the thread's key: the rows rely on his support token signing him
  // in under that same uid.
  it.each(cellsOf(supportRows(owner)))('%s', async (_name, cell) => {
    expect(await outcomes(cell, actors)).toEqual(expected(cell, actors));
  });

  // The visitor is tested apart from the rows because his support uid is known only after he has
  // signed in.
  it("gives a visitor his anonymous account's thread and no other", async () => {
    const visitor = uids.guest!;
    const guest = sessions.get('guest')!;
    // The guest's main account and his support account differ: the thread is the support one's.
    const supportUid = getAuth(guest.support).currentUser!.uid;
    // Guards the premise: if both uids were equal, the write below could not show which account
    // the thread belongs to.
    expect(supportUid).not.toBe(visitor);
    // Passes by not throwing: a refused write rejects the promise and fails the test.
    await set(ref(guest.databases.support, `chats/${supportUid}/name`), 'Visitor');
    await expect(get(ref(guest.databases.support, `chats/${owner}`))).rejects.toThrow(
      /permission/i,
    );
  });

  // A plain request with a malformed token, outside any session, to see that the function turns it
  // away before answering with a token.
  it('mints support tokens only for a valid main-project ID token', async () => {
    const answer = await fetch(`${CONTROL_URL}/functions/supportToken`, {
      method: 'POST',
      headers: { Authorization: 'Bearer not-a-token' },
    });
    expect(answer.status).toBe(401);
  });
});

it('covers every actor in the tables', () => {
  // Sorted on both sides, so that only membership counts and not the order of opening.
  expect([...sessions.keys()].sort()).toEqual([...ACTORS, 'supportStaff'].sort());
  // Ties the actor to the demo account: it proves that `member` is the intended person and not
  // merely someone signed in.
  expect(uids.member).toBe(memberUid);
});

// Files: the storage rules of both buckets, as the local Storage emulator enforces them.
type Bucket = 'main' | 'support';
const BUCKET_NAMES: Record<Bucket, string> = {
  main: LOCAL_MAIN_BUCKET,
  support: LOCAL_SUPPORT_BUCKET,
};
const STORAGE_URL = `http://${LOCAL_HOST}:${PORTS.storage}`;
/**
 * The content of stored files and of uploads that give no `bytes`; only the size case replaces it.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * Like a database cell, but here `operation` does choose the SDK call. Create and update both
 * upload, and `stored` decides which of the two the rules see.
 */
interface FileCell {
  readonly bucket: Bucket;
  readonly path: string;
  readonly operation: Operation;
  /** Stored past the rules before each attempt, with this `owner` metadata; absent: no file. */
  readonly stored?: { readonly owner?: string };
  /**
   * Required for create and update, where `attemptFile` takes it for granted; read and delete do
   * without it.
   */
  readonly upload?: {
    readonly contentType: string;
    readonly bytes?: Uint8Array;
    /** The `owner` metadata the upload carries: the uploader's own support uid unless given. */
    readonly owner?: string;
  };
  readonly allowed: readonly SupportActor[];
}

/**
 * Contains `otherStaff`, unlike `thisShardStaff`: the path of these pictures names no shard, so
 * staff of any shard may read and add them.
 */
const editorStaff: readonly SupportActor[] = ['staff', 'otherStaff', 'master'];
/**
 * Everyone except `nobody`, guests included, since `openSession` gives each of them a support
 * user.
 */
const withSupportAccount: readonly SupportActor[] = [...signedInActors(), 'supportStaff'];

/**
 * A function declaration, so it can be called above its own text; `ACTORS` must already be set by
 * then.
 */
function signedInActors(): SupportActor[] {
  return ACTORS.filter((actor) => actor !== 'nobody');
}

/**
 * The size case uploads 5 × 1024 × 1024 + 1 = 5242881 bytes, one more than 5 MB. `stored: {}`
 * means a file without an `owner`, which is not the same as no `stored` at all. In the chat image
 * sent in another's name, every actor uploads with the owner's uid, so only the owner himself is
 * telling the truth and gets through.
 */
const FILE_CELLS: ReadonlyArray<[string, FileCell]> = [
  [
    'a profile photo: read',
    { bucket: 'main', path: `profileImages/${owner}`, operation: 'read', stored: {}, allowed: own },
  ],
  [
    'a profile photo: create',
    {
      bucket: 'main',
      path: `profileImages/${owner}`,
      operation: 'create',
      upload: { contentType: 'image/png' },
      allowed: own,
    },
  ],
  [
    'a profile photo: update',
    {
      bucket: 'main',
      path: `profileImages/${owner}`,
      operation: 'update',
      stored: {},
      upload: { contentType: 'image/png' },
      allowed: own,
    },
  ],
  [
    'a profile photo: delete',
    {
      bucket: 'main',
      path: `profileImages/${owner}`,
      operation: 'delete',
      stored: {},
      allowed: own,
    },
  ],
  [
    'a profile "photo" that is no image',
    {
      bucket: 'main',
      path: `profileImages/${owner}`,
      operation: 'create',
      upload: { contentType: 'text/html' },
      allowed: nobodyAtAll,
    },
  ],
  [
    'a profile photo over 5 MB',
    {
      bucket: 'main',
      path: `profileImages/${owner}`,
      operation: 'create',
      upload: { contentType: 'image/png', bytes: new Uint8Array(5 * 1024 * 1024 + 1) },
      allowed: nobodyAtAll,
    },
  ],
  [
    'an event or coupon picture: read',
    {
      bucket: 'main',
      path: `friends/${PICK}`,
      operation: 'read',
      stored: {},
      allowed: editorStaff,
    },
  ],
  [
    'an event or coupon picture: create',
    {
      bucket: 'main',
      path: `friends/${PICK}`,
      operation: 'create',
      upload: { contentType: 'image/jpeg' },
      allowed: editorStaff,
    },
  ],
  [
    'an event or coupon picture: update',
    {
      bucket: 'main',
      path: `friends/${PICK}`,
      operation: 'update',
      stored: {},
      upload: { contentType: 'image/jpeg' },
      allowed: nobodyAtAll,
    },
  ],
  [
    'an event or coupon picture: delete',
    {
      bucket: 'main',
      path: `friends/${PICK}`,
      operation: 'delete',
      stored: {},
      allowed: nobodyAtAll,
    },
  ],
  [
    'any other file: create',
    {
      bucket: 'main',
      path: 'anything/else.png',
      operation: 'create',
      upload: { contentType: 'image/png' },
      allowed: nobodyAtAll,
    },
  ],
  [
    'a chat image: read',
    {
      bucket: 'support',
      path: `chats/${PICK}`,
      operation: 'read',
      stored: { owner },
      allowed: ['owner', 'supportStaff'],
    },
  ],
  [
    'a chat image: create',
    {
      bucket: 'support',
      path: `chats/${PICK}`,
      operation: 'create',
      upload: { contentType: 'image/png' },
      allowed: withSupportAccount,
    },
  ],
  [
    'a chat image sent in the name of another',
    {
      bucket: 'support',
      path: `chats/${PICK}`,
      operation: 'create',
      upload: { contentType: 'image/png', owner },
      allowed: own,
    },
  ],
  [
    'a chat image: update',
    {
      bucket: 'support',
      path: `chats/${PICK}`,
      operation: 'update',
      stored: { owner },
      upload: { contentType: 'image/png', owner },
      allowed: nobodyAtAll,
    },
  ],
  [
    'a chat image: delete',
    {
      bucket: 'support',
      path: `chats/${PICK}`,
      operation: 'delete',
      stored: { owner },
      allowed: nobodyAtAll,
    },
  ],
];

/**
 * Each bucket goes with the app of its project, so that its rules see the right user: the support
 * account for chat images, the main account for the rest.
 */
function storageOf(session: Session, bucket: Bucket) {
  const storage = getStorage(
    bucket === 'main' ? session.app : session.support,
    `gs://${BUCKET_NAMES[bucket]}`,
  );
  // Must precede the first request on this storage, which would otherwise go to the hosted service
  // instead of the emulator.
  connectStorageEmulator(storage, LOCAL_HOST, PORTS.storage);
  return storage;
}

/**
 * Deletes past the rules with the emulator's administrator token. The response is not checked, so
 * a file that does not exist is no error.
 */
async function removeFile(bucket: Bucket, path: string): Promise<void> {
  // The object's name has to be a single URL segment, so its slashes are encoded: `friends/x`
  // becomes `friends%2Fx`.
  await fetch(`${STORAGE_URL}/v0/b/${BUCKET_NAMES[bucket]}/o/${encodeURIComponent(path)}`, {
    method: 'DELETE',
    headers: { Authorization: 'Bearer owner' },
  });
}

/**
 * The counterpart of `attempt` for files. It also prepares the starting state, so it can be called
 * for one actor after another.
 */
async function attemptFile(actor: SupportActor, cell: FileCell): Promise<boolean> {
  const session = sessions.get(actor)!;
  // Clears what the previous actor uploaded; without this, the next actor's create would reach the
  // rules as an update.
  await removeFile(cell.bucket, cell.path);
  if (cell.stored) {
    // Stored as the administrator, so the file exists whatever the rules say about uploads.
    await uploadAsAdministrator(STORAGE_URL, {
      bucket: BUCKET_NAMES[cell.bucket],
      path: cell.path,
      contentType: 'image/png',
      bytes: PNG,
      metadata: cell.stored.owner ? { owner: cell.stored.owner } : {},
    });
  }
  const at = fileRef(storageOf(session, cell.bucket), cell.path);
  // Taken from the support app for both buckets, because the `owner` metadata of chat images is
  // compared with support accounts.
  const selfUid = getAuth(session.support).currentUser?.uid ?? '';
  try {
    // Asks for the metadata instead of the content; the storage rules count both as reading the
    // file.
    if (cell.operation === 'read') await getMetadata(at);
    else if (cell.operation === 'delete') await deleteObject(at);
    else {
      const upload = cell.upload!;
      // By default an upload names its sender as owner, the honest case. A cell sets `owner`
      // itself to test a claim made in someone else's name.
      await uploadBytes(at, upload.bytes ?? PNG, {
        contentType: upload.contentType,
        customMetadata: { owner: upload.owner ?? selfUid },
      });
    }
    return true;
  } catch (error) {
    // Storage errors carry a code, so no text has to be searched as in `attempt`. Other errors,
    // such as a missing object, are thrown again and fail the test instead of counting as a
    // refusal.
    if ((error as { code?: string }).code === 'storage/unauthorized') return false;
    throw error;
  }
}

describe('access to the files of both buckets', () => {
  const actors: readonly SupportActor[] = [...ACTORS, 'supportStaff'];
  const photo = `profileImages/${owner}`;
  // Stays null when the demo has no photo, and then nothing is put back.
  let demoPhoto: { contentType: string; bytes: Uint8Array } | null = null;

  // The cells delete and overwrite the owner's profile photo, so its content and type are fetched
  // first, with the administrator token.
  beforeAll(async () => {
    const response = await fetch(
      `${STORAGE_URL}/v0/b/${LOCAL_MAIN_BUCKET}/o/${encodeURIComponent(photo)}?alt=media`,
      { headers: { Authorization: 'Bearer owner' } },
    );
    if (response.ok) {
      demoPhoto = {
        contentType: response.headers.get('content-type') ?? 'image/png',
        bytes: new Uint8Array(await response.arrayBuffer()),
      };
    }
  });

  afterAll(async () => {
    // The demo's photo goes back, under its fixed download token.
    if (demoPhoto) {
      await uploadAsAdministrator(STORAGE_URL, {
        bucket: LOCAL_MAIN_BUCKET,
        path: photo,
        ...demoPhoto,
      });
    }
  });

  it.each(FILE_CELLS)('%s', async (_name, cell) => {
    const seen: Partial<Record<SupportActor, boolean>> = {};
    // In turn, since every actor uses the same path and `attemptFile` resets it at the start.
    for (const actor of actors) seen[actor] = await attemptFile(actor, cell);
    // Before the assertion, so that the last actor's file is removed even when the comparison
    // fails.
    await removeFile(cell.bucket, cell.path);
    expect(seen).toEqual(
      Object.fromEntries(actors.map((actor) => [actor, cell.allowed.includes(actor)])),
    );
  });
});
