/*
 * Covers the two ways a lazily loaded screen can end: its code arrives and is drawn, or the fetch
 * fails and the user sees a message while the error is logged. Both tests use a hand-made `load`
 * function in place of a real import.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '../navigation';
import { log } from '../platform/log';

import { screenComponent } from './ScreenLoader';

/**
 * `satisfies` checks the props against the Calendar route while keeping the mock types.
 */
const props = {
  navigator: { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() },
  route: { name: 'Calendar', params: undefined },
  homePage: { setScrollToBottomHandler: jest.fn(), scrollToBottom: jest.fn() },
} satisfies ScreenProps<'Calendar'>;

describe('a screen loaded on first use', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws once its code has arrived', async () => {
    const Screen = screenComponent<'Calendar'>({
      // The outer function is the loader; what it resolves to is the component itself, not a
      // module with a default export.
      load: async () => () => <Text>Calendar drawn</Text>,
    });
    render(<Screen {...props} />);
    expect(await screen.findByText('Calendar drawn', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('says so, and logs, when its code cannot be fetched', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // React also reports errors caught by a boundary on the console; this keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = screenComponent<'Calendar'>({
      load: () => Promise.reject(new Error('chunk gone')),
    });
    render(<Screen {...props} />);
    expect(
      await screen.findByText(
        'This screen could not be loaded. Please try again later.',
        {},
        {
          timeout: 5000,
        },
      ),
    ).toBeTruthy();
    // The logged text starts with the `what` value that the loader gives its boundary, so changing
    // that wording breaks this check.
    expect(logged).toHaveBeenCalledWith('A screen failed to load:', expect.any(Error));
  });
});
