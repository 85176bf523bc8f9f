/** The support database: the favourite member's thread with the support staff. */
import { LOCAL_PROJECT_ID } from '../../src/config/localStack';

import { DEMO_PEOPLE } from './accounts';
import { addMinutes } from './dates';
import { toDbTree } from './db';
import type { FileShelf } from './files';
import { badge } from './images/artwork';
import { seededRandom, uuidV4 } from './random';
import type { DbTree } from './types';

/** Author ids: 1 the app's user, 2 the automated reply; the staff's tools use others. */
const USER = 1;
const AUTOMATED = 2;
/**
 * One staff author for the whole thread; it only has to differ from the two ids above.
 */
const STAFF = 7;

const AUTOMATED_REPLY =
  'Hello! This is an automated response. A member of our support team will be responding soon.';

/**
 * The automated reply has its own shape: it is numbered by `id`, fixed at 1, and has no `_id`. It
 * therefore has to stay the second message, at index 1 of the list.
 */
type MessageRecord =
  | { _id: number; text: string; createdAt: number; user: { _id: number } }
  | { id: 1; text: string; createdAt: number; user: { _id: typeof AUTOMATED } }
  | { _id: number; image: string; messageType: 'image'; createdAt: number; user: { _id: number } };

interface ThreadRecord {
  readonly messages: readonly MessageRecord[];
  readonly unread: boolean;
  readonly name: string;
  readonly from: string;
}

/**
 * Writes the thread as a list whose order is the order of the conversation, with each number equal
 * to its index.
 */
export function buildSupportTree(now: Date, shelf: FileShelf): DbTree {
  // Turns an age in minutes into epoch milliseconds: 1500 is 25 hours before `now`, 90 an hour and
  // a half. Ages must not grow down the list. The first two messages share 1500, so only their
  // position tells which came first.
  const at = (minutesAgo: number) => addMinutes(now, -minutesAgo).getTime();
  const member = DEMO_PEOPLE.favoriteMember;
  // A fixed label feeds the generator, so the id, and with it the file's path, is the same in
  // every build.
  const imageId = uuidV4(seededRandom('support-image'));
  // The shelf takes the drawing as a callback and returns the text that the image message stores
  // as its `image`.
  const screenshot = shelf.image('support', `chats/${imageId}`, () =>
    badge(
      { base: '#1F3A68', accent: '#F2B705', light: '#FFFFFF', dark: '#0E1D38' },
      'QR',
      240,
      160,
    ),
  );
  const thread: ThreadRecord = {
    messages: [
      {
        _id: 0,
        text: 'Hi! My check-in at the library did not count yesterday.',
        createdAt: at(1500),
        user: { _id: USER },
      },
      { id: 1, text: AUTOMATED_REPLY, createdAt: at(1500), user: { _id: AUTOMATED } },
      {
        _id: 2,
        text: 'Sorry about that! Could you send a picture of the code you scanned?',
        createdAt: at(1380),
        user: { _id: STAFF },
      },
      { _id: 3, image: screenshot, messageType: 'image', createdAt: at(1370), user: { _id: USER } },
      {
        _id: 4,
        text: 'Thanks, that code was printed wrong. I added your point by hand.',
        createdAt: at(1200),
        user: { _id: STAFF },
      },
      { _id: 5, text: 'Great, thank you!', createdAt: at(90), user: { _id: USER } },
    ],
    unread: true,
    name: member.name,
    from: LOCAL_PROJECT_ID,
  };
  // The thread is filed under the member's user id, which is where the seed tests look it up.
  return toDbTree({ chats: { [member.uid]: thread } }, 'support');
}
