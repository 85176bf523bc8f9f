/*
 * Follows editor fields into the record a save writes, against a fixed `NOW`. The fields come from
 * `initialFields` or `fieldsFromRecord`, and `notificationWriteOf` folds day, time and "send now"
 * into one instant that it stores as both `scheduled` and `date`.
 */
import { fieldsFromRecord, initialFields, notificationWriteOf } from './editorFields';

const NOW = new Date('2024-01-05T12:00:00.000Z');

describe('the record a save writes', () => {
  it('sends now 15 seconds after the save, in UTC, tagged with the open shard', () => {
    const fields = { ...initialFields(NOW), message: 'Hello', sendNow: true };
    expect(notificationWriteOf(fields, 'k1', NOW, 'riverside')).toEqual({
      id: 'k1',
      content: 'Hello',
      scheduled: '2024-01-05T12:00:15.000Z',
      date: '2024-01-05T12:00:15.000Z',
      sent: false,
      shard: 'riverside',
    });
  });

  it('takes the day of one field and the time of the other', () => {
    const fields = {
      ...initialFields(NOW),
      day: new Date('2024-02-10T01:00:00.000Z'),
      time: new Date('2024-01-01T08:30:00.000Z'),
    };
    // Day and time are joined in local time: in a zone five hours behind UTC the day field would
    // read 9 February and the result would be a day earlier.
    expect(notificationWriteOf(fields, 'k', NOW, null).scheduled).toBe('2024-02-10T08:30:00.000Z');
  });

  it('stores the same instant again for an edit that leaves the pickers alone', () => {
    const stored = {
      id: 'own-id',
      content: 'Old',
      date: '2024-03-01T18:45:00.000Z',
      scheduled: '2024-03-01T18:45:00.000Z',
      sent: true,
    };
    // The record's own `id` differs from the key on purpose: the save has to go back to the key.
    const fields = fieldsFromRecord(stored, 'key-in-slice', NOW);
    expect(fields).toMatchObject({ id: 'key-in-slice', editing: true, sent: true, sendNow: false });
    expect(notificationWriteOf(fields, fields.id, NOW, 'riverside')).toMatchObject({
      id: 'key-in-slice',
      scheduled: stored.scheduled,
      date: stored.date,
      sent: true,
    });
  });

  it('reads a malformed record as far as it can', () => {
    // Number 5 is no text, 'soon' no instant, and 'yes' is not strictly `true`, so each falls
    // back.
    expect(fieldsFromRecord({ content: 5, date: 'soon', sent: 'yes' }, 'k', NOW)).toEqual({
      message: '',
      day: NOW,
      time: NOW,
      sendNow: false,
      id: 'k',
      sent: false,
      editing: true,
    });
  });
});
