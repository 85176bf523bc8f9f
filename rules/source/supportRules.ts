/**
 * The support database: one thread per person, keyed by the uid of his support account. The
 * owner writes his messages and the thread's metadata; support staff (the `supportStaff` claim
 * of the support project) read and answer every thread.
 */
import {
  all,
  any,
  bool,
  creates,
  fields,
  hasChildren,
  number,
  type Rule,
  text,
} from './expressions';

export const AUTOMATED_REPLY =
  'Hello! This is an automated response. A member of our support team will be responding soon.';

const owner = 'auth != null && auth.uid == $chatId';
const supportStaff = 'auth != null && auth.token.supportStaff == true';
const ownerOrStaff = any(owner, supportStaff);
/** Ten minutes either way of the server's clock. */
const aroundNow =
  'newData.isNumber() && newData.val() > now - 600000 && newData.val() < now + 600000';

/** The owner writes as the user (1) and, once, at position 1, the automated reply (2). */
const ownAuthor = any(
  supportStaff,
  "newData.child('user/_id').val() == 1",
  all(
    "$position == '1'",
    "newData.child('user/_id').val() == 2",
    `newData.child('text').val() == '${AUTOMATED_REPLY}'`,
  ),
);

const message: Rule = {
  // A position once written is never rewritten.
  '.write': all(ownerOrStaff, creates),
  '.validate': all(
    '$position.matches(/^[0-9]{1,6}$/)',
    hasChildren(['createdAt', 'user']),
    ownAuthor,
  ),
  ...fields({
    _id: number,
    id: number,
    text: text(5000),
    createdAt: aroundNow,
    user: fields({ _id: number }),
    image: text(2048),
    messageType: "newData.val() == 'image'",
  }),
};

const metadata = (validation: string): Rule => ({
  '.write': ownerOrStaff,
  '.validate': validation,
});

export const supportDatabaseRules: Rule = {
  chats: {
    $chatId: {
      '.read': ownerOrStaff,
      '.write': all(supportStaff, '!newData.exists()'),
      ...fields({
        messages: { $position: message },
        // The owner marks his thread unread; only staff mark it read.
        unread: metadata(all(bool, any('newData.val() == true', supportStaff))),
        name: metadata(text(200)),
        email: metadata(text(320)),
        phone: metadata(text(40)),
        from: metadata(text(200)),
      }),
    },
  },
};
