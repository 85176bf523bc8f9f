/*
 * Checks the openers against spies on React Native's `Linking`, so no address leaves the test. The
 * real link rules run first, then `canOpenURL`, then `openURL`; the tests look at the resolved
 * boolean and at which of the two spies was reached.
 */
import { Linking, Platform } from 'react-native';

import { openLink, openMaps, openPhone } from './index';

jest.mock('../log');

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset drops earlier calls and any rejection a test arranged; each test then starts on a
  // device that opens everything.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

describe('openLink', () => {
  it('opens an allowed address the device can open', async () => {
    await expect(openLink('https://example.org/', ['web'])).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/');
  });

  // The second address is well formed, but its kind is missing from the allowed list.
  it('refuses an address of a kind not allowed without asking the device', async () => {
    await expect(openLink('javascript:alert(1)', ['web'])).resolves.toBe(false);
    await expect(openLink('tel:5551234', ['web'])).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['no app can open it', () => canOpen.mockResolvedValue(false)],
    ['the test fails', () => canOpen.mockRejectedValue(new Error('no queries entry'))],
    ['opening fails', () => open.mockRejectedValue(new Error('Unable to open URL'))],
  ])('resolves false when %s', async (_, arrange) => {
    // Runs after `beforeEach`, so it overrides the working defaults for this case.
    arrange();
    await expect(openLink('mailto:office@school.example', ['email'])).resolves.toBe(false);
  });
});

describe('built addresses', () => {
  it('dials a stored number without its separators', async () => {
    await expect(openPhone('(555) 123-4567')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:5551234567');
  });

  it('opens nothing for a number that has no digits', async () => {
    await expect(openPhone('ask at the desk')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('asks the navigation app for directions on Android', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await openMaps({ directionsTo: { latitude: 40.5, longitude: -74.25 } });
    } finally {
      // Restored even when the call throws, or later tests would run as Android.
      Platform.OS = os;
    }
    expect(open).toHaveBeenCalledWith('google.navigation:q=40.5,-74.25');
  });
});
