/**
 * Tenant content: what every shard database holds, and the main database too (the app reads it
 * there while no shard is open). Staff write events and coupons; users write only their own
 * redemptions, check-ins and visits; the rest is written with administrative tools.
 */
import {
  all,
  any,
  bool,
  creates,
  fields,
  hasChildren,
  instant,
  keeps,
  member,
  number,
  readable,
  type Rule,
  text,
  wholeNumberAtLeastZero,
} from './expressions';
import type { StaffTest } from './staff';

/** The shard's own id, kept in its database so that its rules can compare staff rights. */
export const OWN_SHARD = "root.child('shardId').val()";

const URL = 2048;
const LONG_TEXT = 20000;

function events(staff: StaffTest): Rule {
  return {
    '.read': true,
    $id: {
      '.write': staff('events', OWN_SHARD),
      ...fields({
        id: 'newData.val() == $id',
        title: text(500),
        details: text(LONG_TEXT),
        date: text(40),
        from: text(20),
        to: text(20),
        repeat: text(20),
        isFeatured: bool,
        isStarred: bool,
        image: text(URL),
        subtitle: text(500),
        content: text(LONG_TEXT),
        description: text(LONG_TEXT),
        categories: { $index: fields({ title: text(200) }) },
        customButton: fields({
          visible: bool,
          title: text(200),
          action: fields({ link: text(URL) }),
        }),
      }),
    },
  };
}

const coupon = "root.child('coupons/' + $id)";

/** A use count rises by exactly one, and stays within the allowance unless unlimited. */
const nextUse = all(
  number,
  any('data.exists() && newData.val() == data.val() + 1', '!data.exists() && newData.val() == 1'),
  any(
    `${coupon}.child('unlimitedRedemptions').val() == true`,
    `newData.val() <= ${coupon}.child('redemptionsAllowed').val()`,
  ),
);

function coupons(staff: StaffTest): Rule {
  const isStaff = staff('coupons', OWN_SHARD);
  // The staff grant covers whole coupons (create, replace, delete) only where no redemption is
  // held; field edits are granted field by field, so it never reaches `redemptions`.
  const editField = (validation: string): Rule => ({
    '.write': all('data.parent().exists()', isStaff),
    '.validate': validation,
  });
  return {
    '.read': true,
    $id: {
      '.write': all(
        isStaff,
        any(
          "newData.exists() && !data.child('redemptions').exists() && !newData.child('redemptions').exists()",
          '!newData.exists()',
        ),
      ),
      '.validate': '$id.matches(/^[0-9]{1,6}$/)',
      ...fields({
        id: editField(any(number, text(10))),
        deal: editField(text(1000)),
        barcode: editField(text(100)),
        barcodeImage: editField(text(URL)),
        image: editField(text(URL)),
        startDate: editField(text(40)),
        expirationDate: editField(text(40)),
        neverExpires: editField(bool),
        redemptionsAllowed: editField(
          any(wholeNumberAtLeastZero, "newData.isString() && newData.val() == ''"),
        ),
        unlimitedRedemptions: editField(bool),
        redemptions: {
          $uid: {
            '.write': all(member, 'auth.uid == $uid', keeps, `${coupon}.exists()`),
            '.validate': hasChildren(['uses']),
            ...fields({ uses: nextUse }),
          },
        },
      }),
    },
  };
}

const checkInPoint = "root.child('rewards/' + $point)";

const rewards: Rule = {
  '.read': true,
  $point: {
    rewards: {
      $uid: {
        '.write': all(member, 'auth.uid == $uid', keeps, `${checkInPoint}.exists()`),
        '.validate': hasChildren(['date']),
        ...fields({ name: text(200), date: instant }),
      },
    },
    history: {
      $uid: {
        visits: {
          $visit: {
            '.write': all(member, 'auth.uid == $uid', creates, `${checkInPoint}.exists()`),
            '.validate': hasChildren(['id', 'date']),
            ...fields({
              id: 'newData.val() == $uid',
              date: instant,
              location: fields({ lat: number, lng: number }),
            }),
          },
        },
      },
    },
  },
};

/** The tenant paths; `staff` is the staff test of the database that carries them. */
export function tenantRules(staff: StaffTest): Rule {
  return {
    articles: readable,
    coupons: coupons(staff),
    events: events(staff),
    friends: readable,
    locations: readable,
    news: readable,
    rewards,
    season: readable,
    settings: readable,
    specials: readable,
    sports: readable,
    theme: readable,
  };
}

export function shardDatabaseRules(staff: StaffTest): Rule {
  return { shardId: readable, ...tenantRules(staff) };
}
