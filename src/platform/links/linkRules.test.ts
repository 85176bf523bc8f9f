/*
 * Tables of inputs and expected results for the link rules: which addresses are accepted for which
 * kinds, and what the phone, e-mail and maps builders return. The functions under test are called
 * directly, without a device or mocks. The last test joins the two halves by passing a built maps
 * address back through the acceptance check.
 */
import { emailLink, isAllowedLink, mapsLink, phoneLink } from './linkRules';
import type { LinkKind } from './types';

/**
 * Passed explicitly, so the results do not depend on the maps address in the build settings.
 */
const MAPS_APP = 'https://maps.apple.com/';
/**
 * A refusal against this list shows that no kind at all lets the address through.
 */
const ALL: readonly LinkKind[] = ['web', 'phone', 'email', 'maps'];

describe('isAllowedLink', () => {
  it.each<[string, readonly LinkKind[], boolean]>([
    ['https://example.org/events?id=4#top', ['web'], true],
    ['HTTP://Example.org', ['web'], true],
    ['http://127.0.0.1:9199/support-form', ['web'], true],
    ['https://', ['web'], false],
    ['https:example.org', ['web'], false],
    ['https:\\\\evil.example', ['web'], false],
    ['https://user@evil.example/', ['web'], false],
    ['//example.org/', ['web'], false],
    ['example.org', ['web'], false],
    ['tel:+15551234567', ['phone'], true],
    ['tel:+15551234567', ['web'], false],
    ['tel:', ['phone'], false],
    ['tel:call-me', ['phone'], false],
    ['mailto:office@school.example', ['email'], true],
    ['mailto:office@school.example?subject=Hi', ['email'], true],
    ['mailto:nobody', ['email'], false],
    ['maps:?daddr=1,2', ['maps'], true],
    ['geo:0,0?q=Central', ['maps'], true],
    ['google.navigation:q=40.7,-74', ['maps'], true],
    ['google.navigation:', ['maps'], false],
    ['https://maps.apple.com/?daddr=40.7,-74', ['maps'], true],
    ['https://maps.apple.com?q=Central', ['maps'], true],
    ['https://maps.apple.com.evil.example/?q=1', ['maps'], false],
    ['https://example.org/?q=1', ['maps'], false],
    ['javascript:alert(1)', ALL, false],
    ['JavaScript:alert(1)', ALL, false],
    ['data:text/html,<script>1</script>', ALL, false],
    ['file:///etc/passwd', ALL, false],
    ['intent://scan/#Intent;scheme=zxing;end', ALL, false],
    ['sms:+15551234567', ALL, false],
    ['', ALL, false],
    [' https://example.org', ['web'], false],
    ['https://example.org/a b', ['web'], false],
    ['https://example.org/\nSet-Cookie:x', ['web'], false],
    ['java\tscript:alert(1)', ALL, false],
    ['https://example.org/\u0000', ['web'], false],
    ['https://example.org/\u2028', ['web'], false],
    ['https://example.org', [], false],
  ])('%j as %j: %s', (url, kinds, allowed) => {
    expect(isAllowedLink(url, kinds, MAPS_APP)).toBe(allowed);
  });
});

describe('phoneLink and emailLink', () => {
  // "555-1234 #22" loses its hyphen and blank, giving "5551234#22"; "#" then becomes "%23", since
  // a bare one would start a URL fragment.
  it.each([
    ['(555) 123-4567', 'tel:5551234567'],
    ['+1 555.123.4567', 'tel:+15551234567'],
    ['555-1234 #22', 'tel:5551234%2322'],
    ['call us', null],
    ['', null],
  ])('phone %j gives %j', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });

  // Outer blanks are trimmed, but a "?" is refused because it would add mail fields such as bcc.
  it.each([
    [' office@school.example ', 'mailto:office@school.example'],
    ['office@school.example?bcc=all@school.example', null],
    ['not an address', null],
  ])('e-mail %j gives %j', (address, link) => {
    expect(emailLink(address)).toBe(link);
  });
});

describe('mapsLink', () => {
  // Only "android" changes the form, so "web" and "ios" agree. "A&B #2" is encoded to
  // "A%26B%20%232", then "%20" becomes "+".
  it.each([
    [
      { directionsTo: { latitude: 40.7128, longitude: -74.006 } },
      'ios',
      `${MAPS_APP}?daddr=40.7128,-74.006`,
    ],
    [
      { directionsTo: { latitude: 40.7128, longitude: -74.006 } },
      'web',
      `${MAPS_APP}?daddr=40.7128,-74.006`,
    ],
    [
      { directionsTo: { latitude: 40.7128, longitude: -74.006 } },
      'android',
      'google.navigation:q=40.7128,-74.006',
    ],
    [{ search: 'Central High School' }, 'ios', `${MAPS_APP}?q=Central+High+School`],
    [{ search: 'Central High School' }, 'android', 'google.navigation:q=Central+High+School'],
    [{ search: 'A&B #2' }, 'ios', `${MAPS_APP}?q=A%26B+%232`],
    [{ search: '  ' }, 'ios', null],
    [{ directionsTo: { latitude: Number.NaN, longitude: 1 } }, 'android', null],
  ])('%j on %s gives %j', (target, os, link) => {
    expect(mapsLink(target, os, MAPS_APP)).toBe(link);
  });

  it('adds the query to a maps address that already has one', () => {
    expect(mapsLink({ search: 'Central' }, 'ios', 'https://maps.example/dir?hl=en')).toBe(
      'https://maps.example/dir?hl=en&q=Central',
    );
  });

  // `openMaps` sends its built address through the same check, so a refused form would never open.
  it('builds only addresses the link rules accept', () => {
    const link = mapsLink({ search: 'A&B' }, 'ios', MAPS_APP)!;
    expect(isAllowedLink(link, ['maps'], MAPS_APP)).toBe(true);
  });
});
