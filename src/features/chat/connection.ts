/** The named connection to the support project: the chat threads and their images. */
import { settings } from '../../config';
import { type Connection, firebase } from '../../platform/firebase';
import { log } from '../../platform/log';
import { namedConnection } from '../../store';

export const SUPPORT_CONNECTION = 'tessel-support';

const support = namedConnection(SUPPORT_CONNECTION, settings.support);

/** Opens the support connection unless it is open; undefined when it cannot be opened (logged). */
export async function supportConnection(): Promise<Connection | undefined> {
  if (!support.database()) {
    if (!(await support.open())) return undefined;
    log.info('setup complete');
  }
  return firebase.connection(SUPPORT_CONNECTION);
}
