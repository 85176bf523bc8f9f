/**
 * The main database: the shard list, user records, contact records, the notifications of every
 * shard and the lottery game list, plus the tenant paths (read there while no shard is open).
 */
import {
  all,
  any,
  bool,
  creates,
  deletes,
  equalsKey,
  fields,
  filledText,
  hasChildren,
  instant,
  isUser,
  keeps,
  member,
  number,
  readable,
  type Rule,
  text,
  uuidKey,
  wholeNumberAtLeastZero,
} from './expressions';
import { tenantRules } from './shardRules';
import { staffByRecord } from './staff';

const URL = 2048;
const owner = isUser('$uid');
const ownField = (validation: string): Rule => ({ '.write': owner, '.validate': validation });
const earnedReward = (write: string): Rule => ({
  '.write': write,
  '.validate': all(uuidKey('$id'), hasChildren(['id', 'name', 'date'])),
  ...fields({ id: equalsKey('$id'), name: text(200), date: instant }),
});

/** Loyalty fields a new record may not bring with it: they are earned afterwards. */
const EARNED = ['point', 'loyaltyRewards', 'rewards', 'lastRedemption', 'admin'];

const users: Rule = {
  $uid: {
    '.read': owner,
    // The whole record is written once, on registration; afterwards field by field.
    '.write': all(owner, creates),
    '.validate': any(
      'data.exists()',
      all(hasChildren(['id']), ...EARNED.map((name) => `!newData.hasChild('${name}')`)),
    ),
    ...fields({
      id: equalsKey('$uid'),
      name: ownField(text(200)),
      email: ownField(text(320)),
      phone: ownField(text(40)),
      birthdate: ownField(text(40)),
      profileImage: ownField(text(URL)),
      favorite: {
        '.write': owner,
        '.validate': hasChildren(['hash', 'url']),
        ...fields({ hash: filledText(200), url: text(URL) }),
      },
      subscribed: {
        '.write': owner,
        $shard: { '.validate': bool },
      },
      // Staff rights are granted with administrative tools only.
      admin: { '.validate': false },
      point: ownField(
        all(
          wholeNumberAtLeastZero,
          // A stored value that is no number (damaged data) may be replaced by a start of 0 or 1.
          // In this order, so that `data.val() + 1` is only worked out for a number.
          any(
            '!data.isNumber() && newData.val() <= 1',
            'data.isNumber() && newData.val() <= data.val() + 1',
          ),
        ),
      ),
      loyaltyRewards: { $id: earnedReward(all(owner, any(creates, '!newData.exists()'))) },
      rewards: {
        $id: earnedReward(
          all(owner, keeps, "root.child('users/' + $uid + '/loyaltyRewards/' + $id).exists()"),
        ),
      },
      // Removing it would end the waiting time between redemptions.
      lastRedemption: { '.write': all(owner, keeps), '.validate': instant },
      savedNumbers: {
        $id: {
          '.write': owner,
          '.validate': all(uuidKey('$id'), hasChildren(['id', 'name', 'numbers', 'date'])),
          ...fields({
            id: equalsKey('$id'),
            name: text(200),
            date: text(100),
            specialBall: any(number, text(2)),
            numbers: {
              $index: { '.validate': all('$index.matches(/^[0-9]{1,2}$/)', any(number, text(2))) },
            },
          }),
        },
      },
    }),
  },
};

const contacts: Rule = {
  $id: {
    // Signed out too: the migration report is written before anyone is signed in.
    '.write': creates,
    '.validate': all(uuidKey('$id'), hasChildren(['text', 'sender', 'email', 'os'])),
    ...fields({
      text: filledText(5000),
      sender: text(URL),
      email: text(320),
      os: "newData.val() == 'ios' || newData.val() == 'android' || newData.val() == 'web'",
    }),
  },
};

const staffFor = (shard: string) => staffByRecord('notifications', shard);
const notificationField = (validation: string): Rule => ({
  '.write': all(
    'data.parent().exists()',
    staffFor("data.parent().child('shard').val()"),
    staffFor("newData.parent().child('shard').val()"),
  ),
  '.validate': validation,
});

const notifications: Rule = {
  '.read': true,
  $id: {
    // Staff create and delete whole notifications, and edit them field by field: no staff grant
    // reaches `readers`, where each user writes only his own entry.
    '.write': any(
      all(creates, "!newData.hasChild('readers')", staffFor("newData.child('shard').val()")),
      all(deletes, staffFor("data.child('shard').val()")),
    ),
    '.validate': any(
      'data.exists()',
      all(uuidKey('$id'), hasChildren(['id', 'content', 'scheduled', 'date', 'sent'])),
    ),
    ...fields({
      id: notificationField(equalsKey('$id')),
      content: notificationField(text(5000)),
      scheduled: notificationField(instant),
      date: notificationField(instant),
      sent: notificationField(bool),
      shard: notificationField(filledText(200)),
      readers: {
        $uid: {
          '.write': all(
            member,
            'auth.uid == $uid',
            creates,
            "root.child('notifications/' + $id).exists()",
          ),
          '.validate': hasChildren(['id', 'date']),
          ...fields({ id: equalsKey('$uid'), date: instant }),
        },
      },
    }),
  },
};

export const mainDatabaseRules: Rule = {
  ...tenantRules(staffByRecord),
  shard: readable,
  users,
  contacts,
  notifications,
  lottery: readable,
};
