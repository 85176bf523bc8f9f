/*
 * Builds the complete demo data for one fixed moment and checks the finished trees, files and
 * accounts instead of the single record builders. Small path helpers read the untyped trees, and
 * the path lists near the top state which branches have to be filled. The one build is shared by
 * the tests, which only read it; the tests on repeatability and on moving dates make a second
 * build and compare the two. The remaining groups check that every value can be stored, that the
 * PNG files decode and back the URLs in the trees, and that accounts, support thread and generated
 * keys agree with each other.
 */
import { crc32, inflateSync } from 'node:zlib';

import { HOME_SECTION_KEYS } from '../../src/app/orders';

import { PUSH_CHARS, pushKeyMaker } from './random';
import type { DbTree, DemoContext, DemoData } from './types';

import { buildDemoData, DEMO_SHARD_IDS, DEMO_UIDS } from './index';

const DAY_MS = 86_400_000;
/**
 * Fixed and given in UTC, so that the checks against due dates, coupon periods and drawings do not
 * depend on the day they run.
 */
const NOW = new Date('2025-10-15T14:30:00Z');
/**
 * Prefix of every URL that `contextAt` makes for a file. The tests find file references in the
 * trees by it, so it must not begin any other kind of value.
 */
const FILES = 'http://files.test/';

/**
 * Used for building and again for computing the expected URLs, so both sides of a comparison
 * follow the same rule.
 */
function contextAt(now: Date): DemoContext {
  return {
    now,
    shardDatabaseUrl: (id) => `http://127.0.0.1:9100?ns=${id}`,
    // The whole path is encoded as one segment: bucket `support` and path `chats/abc` end in
    // `support/chats%2Fabc`.
    fileUrl: (bucket, path) => `${FILES}${bucket}/${encodeURIComponent(path)}`,
  };
}

/**
 * Built while the file loads, because the `it.each` tables below need the trees before a test
 * runs. Tests share this object and must not change it.
 */
const data = buildDemoData(contextAt(NOW));

/** Reads a value by path, `undefined` when any step is missing. */
function at(value: unknown, path: string): unknown {
  // Walks one property per segment, and once a step is missing the rest stays undefined instead of
  // throwing. Arrays work too, since `messages/0` looks up the property `0`.
  return path
    .split('/')
    .reduce<unknown>(
      (node, part) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[part]
          : undefined,
      value,
    );
}

/**
 * Takes arrays and records alike, with array indexes as string keys. Anything else gives an empty
 * list, so a loop over a missing branch checks nothing; such a test needs an expectation on the
 * count as well.
 */
function entries(value: unknown): [string, unknown][] {
  return value !== null && typeof value === 'object' ? Object.entries(value) : [];
}

function children(value: unknown): unknown[] {
  return entries(value).map(([, child]) => child);
}

/**
 * A missing field becomes the text "undefined" and parses to NaN. Comparisons with NaN are false,
 * so the numeric expectations fail instead of passing unnoticed.
 */
function dateOf(value: unknown, field = 'date'): number {
  return Date.parse(String(at(value, field)));
}

/** True when the path exists; a segment in braces matches any child. */
function hasPath(value: unknown, segments: readonly string[]): boolean {
  // Consumes one segment per call. When none is left, the value reached must be neither undefined
  // nor null; an empty record still counts as present.
  const [head, ...rest] = segments;
  if (head === undefined) return value !== undefined && value !== null;
  // One matching child is enough. `notifications/{id}/readers/{uid}` holds as soon as a single
  // notification has a reader, even if the others have none.
  if (head.startsWith('{')) return children(value).some((child) => hasPath(child, rest));
  return hasPath(at(value, head), rest);
}

/**
 * Returns the paths themselves, so that a failed `toEqual([])` names what is not there.
 */
function missing(tree: DbTree, paths: readonly string[]): string[] {
  return paths.filter((path) => !hasPath(tree, path.split('/')));
}

/**
 * Throws for an unknown id instead of returning undefined. `richTenants` calls it while the file
 * loads, so a wrong id stops the whole file with a clear message.
 */
function shardTree(id: string): DbTree {
  const shard = data.shards.find((candidate) => candidate.id === id);
  if (!shard) throw new Error(`no shard ${id}`);
  return shard.tree;
}

/**
 * The words in braces are labels for the reader; `hasPath` looks only at the opening brace.
 * `{index}` and `{id}` therefore match in the same way.
 */
const MAIN_PATHS = [
  'users/{uid}',
  'users/{uid}/savedNumbers/{id}',
  'users/{uid}/point',
  'users/{uid}/rewards/{id}',
  'users/{uid}/lastRedemption',
  'users/{uid}/loyaltyRewards/{id}',
  'users/{uid}/favorite',
  'users/{uid}/subscribed',
  'contacts/{id}',
  'notifications/{id}',
  'notifications/{id}/readers/{uid}',
  'lottery/{index}/key',
];

/**
 * `specials/6` asks for the seventh entry, so a list that stops short of a full week is reported.
 */
const SHARD_PATHS = [
  'articles/{id}',
  'coupons/{id}',
  'coupons/{id}/redemptions/{uid}',
  'events/{id}',
  'friends/{id}',
  'locations/{id}',
  'news/{index}',
  'rewards/{id}/rewards/{uid}',
  'rewards/{id}/history/{uid}/visits/{id}',
  'season/{id}',
  'settings',
  'specials/6',
  'sports/{id}',
  'theme',
];

/**
 * Compared after sorting and in full, so a group added to the theme has to be added here too.
 */
const THEME_GROUPS = [
  'general',
  'title',
  'bottom',
  'button',
  'card',
  'box',
  'datecircle',
  'loyal',
  'notification',
];

/**
 * The label comes first because `%s` in the test names prints the first element. The third tree is
 * the main database itself, which keeps its own tenant content at the root and so has to fill the
 * same paths as a shard.
 */
const richTenants: [string, DbTree][] = [
  [DEMO_SHARD_IDS.rich, shardTree(DEMO_SHARD_IDS.rich)],
  [DEMO_SHARD_IDS.second, shardTree(DEMO_SHARD_IDS.second)],
  ['main without shards', data.mainSingleTenant],
];

describe('database paths', () => {
  it('fills every main-database path, and lists three shards by their database URLs', () => {
    expect(missing(data.main, MAIN_PATHS)).toEqual([]);
    const listed = children(data.main.shard).map((record) => at(record, 'id'));
    // Compares the order as well as the ids: the list in the main database follows `data.shards`.
    expect(listed).toEqual(data.shards.map((shard) => shard.id));
    for (const record of children(data.main.shard)) {
      expect(at(record, 'url')).toBe(contextAt(NOW).shardDatabaseUrl(String(at(record, 'id'))));
    }
    expect(Object.keys(data.main.shard ?? {}).every((key) => key.length === 20)).toBe(true);
  });

  it('gives the single-tenant main database everything but the shard list', () => {
    // Takes `shard` out and keeps the remaining branches, so the next check also fails when the
    // single-tenant tree has a branch too many.
    const { shard, ...rest } = data.main;
    expect(shard).toBeDefined();
    expect(data.mainSingleTenant).toEqual(rest);
  });

  it.each(richTenants)('fills every shard path in %s', (_, tree) => {
    expect(missing(tree, SHARD_PATHS)).toEqual([]);
  });

  it.each(richTenants)('lists every home section and all nine theme groups in %s', (_, tree) => {
    const keys = children(at(tree, 'settings/home')).map((entry) => at(entry, 'key'));
    // Sets ignore order, so each tenant may arrange its home sections as it likes, but it must use
    // every known key and no other.
    expect(new Set(keys)).toEqual(new Set(HOME_SECTION_KEYS));
    expect(Object.keys(tree.theme ?? {}).sort()).toEqual([...THEME_GROUPS].sort());
  });

  it('leaves the sparse shard with a short home list and a couple of colours only', () => {
    const tree = shardTree(DEMO_SHARD_IDS.sparse);
    // Exact lists: any further branch or setting given to the sparse shard fails here, which keeps
    // it an example of a tenant with almost nothing filled in.
    expect(Object.keys(tree).sort()).toEqual(['settings', 'theme']);
    expect(Object.keys(tree.settings ?? {})).toEqual(['home']);
    expect(children(at(tree, 'settings/home')).length).toBeLessThanOrEqual(3);
    // Searching the serialised theme finds a picture URL at any depth.
    expect(JSON.stringify(tree.theme)).not.toContain(FILES);
  });

  it('fills the support thread, and drawings and a configuration for every listed game', () => {
    expect(missing(data.support, ['chats/{chatId}/messages/0'])).toEqual([]);
    const keys = children(data.main.lottery).map((entry) => String(at(entry, 'key')));
    expect(keys.length).toBeGreaterThan(1);
    for (const key of keys) {
      // A game's settings sit under `lotto/<key>` and its drawings under `<key>`, where entry 0 is
      // treated as the latest.
      const configuration = at(data.lottery, `lotto/${key}`);
      const latest = at(data.lottery, `${key}/0`);
      expect(configuration).toBeDefined();
      // The configuration names the drawing fields: they must be there.
      for (const field of ['numbers', 'date', 'specialBall', 'multiplier']) {
        // The value is the name of a property in the drawing, not the data itself. If `date` holds
        // the text `drawn_on`, the drawing must have a `drawn_on` property. A value that is not
        // text is skipped, so a game can do without a special ball or a multiplier.
        const name = at(configuration, field);
        if (typeof name === 'string') expect(at(latest, name)).toBeDefined();
      }
    }
  });
});

describe('the trees are storable', () => {
  // Collects every fault with its path instead of stopping at the first. Undefined and functions
  // reach the `typeof` line, numbers must be finite, and arrays are walked like records with their
  // indexes as keys.
  function problems(value: unknown, path: string): string[] {
    if (value === null || typeof value === 'string' || typeof value === 'boolean') return [];
    if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path}: ${value}`];
    if (typeof value !== 'object') return [`${path}: ${typeof value}`];
    return Object.entries(value).flatMap(([key, child]) => [
      ...(key === '' || /[.#$[\]/]/.test(key) ? [`${path}: bad key "${key}"`] : []),
      ...problems(child, `${path}/${key}`),
    ]);
  }

  it('holds no undefined, NaN or functions, and only valid keys', () => {
    // Each tree goes under its own name, so a reported path starts with the tree it belongs to, as
    // in `/main/users`.
    const trees = {
      main: data.main,
      support: data.support,
      lottery: data.lottery,
      ...Object.fromEntries(data.shards.map((shard) => [shard.id, shard.tree])),
    };
    expect(problems(trees, '')).toEqual([]);
  });

  it('uses letters-only shard ids', () => {
    // Pins the number and the order of the shards; the other tests take their list from
    // `data.shards` itself.
    expect(data.shards.map((shard) => shard.id)).toEqual([
      DEMO_SHARD_IDS.rich,
      DEMO_SHARD_IDS.second,
      DEMO_SHARD_IDS.sparse,
    ]);
    for (const id of Object.values(DEMO_SHARD_IDS)) expect(id).toMatch(/^[a-z]+$/i);
  });

  it('builds the same data for the same moment, without Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    // A separate `Date` for the same instant: equal results must come from the time it holds, not
    // from the object being the same.
    const again = buildDemoData(contextAt(new Date(NOW.getTime())));
    // Has to come before `mockRestore`, which also clears the recorded calls.
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
    // Files are split off because they are compared in their own way below; the trees are compared
    // in full.
    const { files, ...trees } = again;
    const { files: firstFiles, ...firstTrees } = data;
    expect(trees).toEqual(firstTrees);
    // Compared as text: element-wise equality of every byte is slow.
    const fingerprint = (list: DemoData['files']) =>
      list.map(
        (file) => `${file.bucket}:${file.path}:${Buffer.from(file.bytes).toString('base64')}`,
      );
    expect(fingerprint(files)).toEqual(fingerprint(firstFiles));
  });
});

describe('dates follow now', () => {
  // Ten days is not a whole number of weeks, so the later build also falls on another weekday.
  const later = buildDemoData(contextAt(new Date(NOW.getTime() + 10 * DAY_MS)));

  function events(build: DemoData, shard: string): [string, unknown][] {
    return entries(build.shards.find((candidate) => candidate.id === shard)?.tree.events);
  }

  it.each([DEMO_SHARD_IDS.rich, DEMO_SHARD_IDS.second])(
    'moves the events of %s with now',
    (shard) => {
      // Events are matched by key, so both builds must give an event the same key. A key unknown
      // to the first build would make its date NaN and fail the comparison.
      const before = new Map(events(data, shard));
      expect(before.size).toBeGreaterThan(0);
      for (const [key, event] of events(later, shard)) {
        // An hour either way for a change of daylight saving time in between.
        expect(Math.abs(dateOf(event) - dateOf(before.get(key)) - 10 * DAY_MS)).toBeLessThanOrEqual(
          3_600_000,
        );
      }
      const once = events(data, shard).filter(([, event]) => at(event, 'repeat') === 'once');
      const nextWeek = once.filter(([, event]) => {
        const date = dateOf(event);
        // The window starts a day before `NOW`, so an event of today that has already begun still
        // counts. It runs from 14 October 14:30 UTC up to, but not including, 22 October 14:30
        // UTC.
        return date >= NOW.getTime() - DAY_MS && date < NOW.getTime() + 7 * DAY_MS;
      });
      expect(nextWeek.length).toBeGreaterThan(1);
      // Series that began before the app's window, which reaches back one month, so it catches up.
      const caughtUp = events(data, shard)
        .filter(
          ([, event]) =>
            at(event, 'repeat') !== 'once' && dateOf(event) < NOW.getTime() - 31 * DAY_MS,
        )
        .map(([, event]) => at(event, 'repeat'));
      // Other repeat kinds may appear as well. The limit of 31 days is the longest month; here it
      // falls on 14 September, so both a weekly and a monthly series must have begun before that.
      expect(caughtUp).toEqual(expect.arrayContaining(['weekly', 'monthly']));
    },
  );

  it('has due and scheduled notifications for every shard, and some for all shards', () => {
    const byShard = new Map<string, number[]>();
    for (const record of children(data.main.notifications)) {
      // A notification without `shard` is meant for everyone and is grouped under `all`.
      const shard = String(at(record, 'shard') ?? 'all');
      byShard.set(shard, [...(byShard.get(shard) ?? []), dateOf(record)]);
    }
    // Equality works in both directions: a shard without notifications fails, and so does a
    // notification tagged with an id that is not listed.
    expect([...byShard.keys()].sort()).toEqual(
      ['all', ...data.shards.map((shard) => shard.id)].sort(),
    );
    for (const dates of byShard.values()) {
      expect(dates.some((date) => date < NOW.getTime())).toBe(true);
      expect(dates.some((date) => date > NOW.getTime())).toBe(true);
    }
  });

  it.each(richTenants)('offers %s coupons of every availability', (_, tree) => {
    const member = DEMO_UIDS.favoriteMember;
    // Sorts each coupon into one kind, and the order of the questions matters. Dates come first,
    // so an unlimited coupon that has run out counts as expired. `neverExpires` is looked at only
    // when the end date has passed. Uses are counted last, for this one member, with no redemption
    // entry counting as 0; with one use allowed, 0 uses is "limited" and 1 is "used up".
    const kinds = new Set(
      children(tree.coupons).map((coupon) => {
        const start = dateOf(coupon, 'startDate');
        const end = dateOf(coupon, 'expirationDate');
        if (start > NOW.getTime()) return 'not started';
        if (end < NOW.getTime()) return at(coupon, 'neverExpires') ? 'never expires' : 'expired';
        if (at(coupon, 'unlimitedRedemptions')) return 'unlimited';
        const uses = Number(at(coupon, `redemptions/${member}/uses`) ?? 0);
        return uses >= Number(at(coupon, 'redemptionsAllowed')) ? 'used up' : 'limited';
      }),
    );
    expect(kinds).toEqual(
      new Set(['not started', 'expired', 'never expires', 'unlimited', 'used up', 'limited']),
    );
  });

  it('dates every latest lottery drawing in the week before now', () => {
    for (const build of [data, later]) {
      // The later build is checked against its own moment, ten days on; measured against `NOW`,
      // its drawings could lie in the future.
      const now = build === data ? NOW.getTime() : NOW.getTime() + 10 * DAY_MS;
      for (const entry of children(build.main.lottery)) {
        const key = String(at(entry, 'key'));
        // The field that holds the date differs by game, so its name is read from the game's
        // configuration first.
        const drawn = dateOf(
          at(build.lottery, `${key}/0`),
          String(at(build.lottery, `lotto/${key}/date`)),
        );
        // Strictly positive: a drawing dated exactly now, or later today, is not accepted as
        // drawn.
        expect(now - drawn).toBeGreaterThan(0);
        expect(now - drawn).toBeLessThan(7 * DAY_MS);
      }
    }
  });
});

describe('files', () => {
  // Leaves out files of other types, such as the HTML pages behind in-app links.
  const images = data.files.filter((file) => file.contentType === 'image/png');

  function chunks(bytes: Uint8Array): { type: string; data: Buffer; crcOk: boolean }[] {
    const buffer = Buffer.from(bytes);
    const found = [];
    // Starts behind the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and
    // a 4-byte checksum, and the checksum covers type and data but not the length. A header with
    // 13 data bytes at offset 8 has its checksum at 29, and the next chunk starts at 8 + 12 + 13 =
    // 33.
    for (let offset = 8; offset < buffer.length;) {
      const length = buffer.readUInt32BE(offset);
      const typeAndData = buffer.subarray(offset + 4, offset + 8 + length);
      found.push({
        type: typeAndData.subarray(0, 4).toString('ascii'),
        data: typeAndData.subarray(4),
        crcOk: crc32(typeAndData) === buffer.readUInt32BE(offset + 8 + length),
      });
      offset += 12 + length;
    }
    return found;
  }

  it('are small PNG images that decode', () => {
    expect(images.length).toBeGreaterThan(20);
    for (const image of images) {
      expect(Buffer.from(image.bytes.subarray(0, 8)).toString('hex')).toBe('89504e470d0a1a0a');
      const all = chunks(image.bytes);
      expect(all.every((chunk) => chunk.crcOk)).toBe(true);
      // Exactly one data chunk is expected, because the size check below inflates only the second
      // chunk.
      expect(all.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
      const header = all[0]?.data ?? Buffer.alloc(13);
      const width = header.readUInt32BE(0);
      const height = header.readUInt32BE(4);
      // Bit depth 8 and colour type 2, which is plain RGB without transparency; the 3 bytes per
      // pixel below depend on it.
      expect([header[8], header[9]]).toEqual([8, 2]);
      expect(Math.max(width, height)).toBeLessThanOrEqual(400);
      // Each row has one filter byte before its pixels. An image 240 wide and 160 high must
      // inflate to 160 × (1 + 720) = 115,360 bytes.
      expect(inflateSync(all[1]?.data ?? Buffer.alloc(0)).length).toBe(height * (1 + width * 3));
    }
    // Counts every file, pages included, and keeps the whole set under a million bytes.
    expect(data.files.reduce((sum, file) => sum + file.bytes.length, 0)).toBeLessThan(1_000_000);
  });

  it('back every file URL in the trees, theme pictures included', () => {
    const urls = new Set(data.files.map((file) => contextAt(NOW).fileUrl(file.bucket, file.path)));
    const referenced: string[] = [];
    // Walks every value at any depth and picks out the strings that start with the file prefix, so
    // a new field with a picture is covered without being named here.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.startsWith(FILES)) referenced.push(value);
      else if (value !== null && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect([data.main, data.support, data.lottery, ...data.shards.map((shard) => shard.tree)]);
    // Works in one direction only: a file that nothing refers to is allowed.
    expect(referenced.filter((url) => !urls.has(url))).toEqual([]);
    for (const [, tree] of richTenants) {
      for (const picture of ['logo', 'front', 'field']) {
        // A missing picture turns into the text "undefined", which is not among the URLs, so
        // absence fails too.
        expect(urls.has(String(at(tree, `theme/title/${picture}`)))).toBe(true);
      }
    }
  });
});

describe('accounts', () => {
  it('have user records, and the favourite points at a listed shard', () => {
    const users = data.main.users;
    for (const account of data.accounts) {
      expect(at(users, `${account.uid}/email`)).toBe(account.email);
      expect(account.password.length).toBeGreaterThanOrEqual(6);
    }
    const favorite = at(users, `${DEMO_UIDS.favoriteMember}/favorite`);
    const listed = children(data.main.shard).find(
      (record) => at(record, 'id') === DEMO_SHARD_IDS.rich,
    );
    // `hash` holds the shard's id, and the URL must be the one in the shard list; if the two were
    // built differently, the favourite would lead elsewhere.
    expect(favorite).toEqual({ hash: DEMO_SHARD_IDS.rich, url: at(listed, 'url') });
    // The plain member is the opposite case, an account that has not chosen a favourite.
    expect(at(users, `${DEMO_UIDS.member}/favorite`)).toBeUndefined();
    expect(at(users, `${DEMO_UIDS.masterStaff}/admin/master`)).toBe(true);
    // `toMatchObject` allows further rights; only those named here are required.
    expect(at(users, `${DEMO_UIDS.shardStaff}/admin`)).toMatchObject({
      events: true,
      coupons: true,
      notifications: true,
      shard: DEMO_SHARD_IDS.second,
    });
    const staffEmails = [DEMO_UIDS.masterStaff, DEMO_UIDS.shardStaff].map((uid) =>
      at(users, `${uid}/email`),
    );
    expect(staffEmails.every((email) => String(email).endsWith('@tessel.example'))).toBe(true);
  });

  it('give the favourite member a support thread in message-position order', () => {
    const messages = children(at(data.support, `chats/${DEMO_UIDS.favoriteMember}/messages`));
    expect(messages.length).toBeGreaterThan(2);
    // The position in the stored list and the message's own number must agree, so inserting a
    // message means renumbering those after it.
    messages.forEach((message, position) => {
      // The automated reply carries `id` 1 in place of `_id`.
      expect(at(message, '_id') ?? at(message, 'id')).toBe(position);
      // Chat times are plain numbers, unlike the ISO texts used for dates in the other trees.
      expect(typeof at(message, 'createdAt')).toBe('number');
    });
  });
});

describe('push keys', () => {
  it('are 20 characters of the push alphabet that sort in creation order', () => {
    const next = pushKeyMaker('test');
    const keys = Array.from({ length: 300 }, next);
    expect(
      keys.every((key) => key.length === 20 && [...key].every((c) => PUSH_CHARS.includes(c))),
    ).toBe(true);
    // The default sort compares character codes, so the alphabet itself must run in ascending code
    // order for this to hold.
    expect([...keys].sort()).toEqual(keys);
    // Needed besides the sort check, because a list with repeated keys can be in order as well.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
