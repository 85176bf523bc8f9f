/*
 * Checks the text of the one-event calendar file and the download name made from a title. The
 * tests pass a fixed id and time to `buildIcs`, so its output can be compared exactly. Most of
 * them read it through `lines`, which undoes folding first; the tests of line ends and line length
 * look at the raw text.
 */
import { buildIcs, icsFileName } from './ics';

const stamp = { uid: 'abc@tessel', now: new Date('2024-01-01T12:00:00Z') };

/**
 * Joins folded lines before splitting: a CRLF followed by a space is a fold, and that one space
 * belongs to the fold, not to the value.
 */
const lines = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('buildIcs', () => {
  it('writes a timed entry in UTC with CRLF line ends', () => {
    const text = buildIcs(
      {
        title: 'Varsity Football Game @Home',
        startDate: new Date('2024-01-06T00:00:00Z'),
        endDate: new Date('2024-01-06T02:00:00Z'),
        location: 'Main Field',
        notes: 'Bring a chair',
      },
      stamp,
    );
    expect(text.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are removed, a remaining CR or LF would be a bare line break.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(lines(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tessel//Community App//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:abc@tessel',
      'DTSTAMP:20240101T120000Z',
      'DTSTART:20240106T000000Z',
      'DTEND:20240106T020000Z',
      'SUMMARY:Varsity Football Game @Home',
      'LOCATION:Main Field',
      'DESCRIPTION:Bring a chair',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  // The dates have no "Z", so they are parsed as local time and give the same days in every time
  // zone. The exclusive end is the day after the last one, which rolls over from 31 January to 1
  // February.
  it.each([
    ['one day', '2024-01-05T00:00:00', '2024-01-05T00:00:00', '20240105', '20240106'],
    ['two days', '2024-01-05T00:00:00', '2024-01-06T00:00:00', '20240105', '20240107'],
    ['across a month end', '2024-01-31T00:00:00', '2024-01-31T00:00:00', '20240131', '20240201'],
  ])(
    'writes an all-day entry over %s as local dates, the end exclusive',
    (_, from, to, start, end) => {
      const text = buildIcs(
        { title: 'Fair', startDate: new Date(from), endDate: new Date(to), allDay: true },
        stamp,
      );
      expect(lines(text)).toEqual(
        expect.arrayContaining([`DTSTART;VALUE=DATE:${start}`, `DTEND;VALUE=DATE:${end}`]),
      );
    },
  );

  it('never ends an entry before it starts', () => {
    // The end, `new Date(0)`, lies before the start, so the start is written as the end too.
    const start = new Date('2024-01-05T23:00:00Z');
    const text = buildIcs({ title: 'x', startDate: start, endDate: new Date(0) }, stamp);
    expect(lines(text)).toContain('DTEND:20240105T230000Z');
  });

  it('keeps text values from breaking out into properties of their own', () => {
    const text = buildIcs(
      {
        title: 'Party\r\nEND:VEVENT\r\nBEGIN:VEVENT\nSUMMARY:Injected',
        startDate: new Date(0),
        endDate: new Date(0),
        notes: 'a, b; c \\ d\u0007',
      },
      stamp,
    );
    // The title's "BEGIN:VEVENT" stays inside the SUMMARY line, so only the real one starts a
    // line.
    expect(lines(text).filter((line) => line.startsWith('BEGIN:VEVENT'))).toHaveLength(1);
    expect(lines(text)).toContain('SUMMARY:Party\\nEND:VEVENT\\nBEGIN:VEVENT\\nSUMMARY:Injected');
    // Comma, semicolon and backslash each gain a backslash, and the control character U+0007 is
    // dropped.
    expect(lines(text)).toContain('DESCRIPTION:a\\, b\\; c \\\\ d');
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Mixes characters of one, two and four octets, so a limit counted in characters would let
    // lines grow too long.
    const title = 'Ünïcödé 🎉 '.repeat(20);
    const text = buildIcs({ title, startDate: new Date(0), endDate: new Date(0) }, stamp);
    const encoder = new TextEncoder();
    for (const line of text.split('\r\n')) {
      // A continuation line counts its leading space, which leaves 74 octets for text.
      expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    }
    expect(lines(text)).toContain(`SUMMARY:${title}`);
  });
});

describe('icsFileName', () => {
  // Each run of other characters becomes one hyphen, and hyphens at the ends are cut. In "Café
  // Night" the accent is split from the "e" and forms one run with the space; "!!!" leaves
  // nothing, so the name falls back to "event".
  it.each([
    ['Varsity Football Game @Home', 'Varsity-Football-Game-Home.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['Café Night', 'Cafe-Night.ics'],
    ['!!!', 'event.ics'],
  ])('%j gives %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
