/*
 * Checks both ends of a lazily fetched section: drawn once its loader resolves, and left out with
 * a log entry once it rejects, which passes through `LoadBoundary`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '../platform/log';

import { lazySection } from './lazySection';

describe('lazySection', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the section once its code has loaded', async () => {
    const Section = lazySection(async () => ({ title }) => <Text>{title}</Text>);
    render(<Section navigate={jest.fn()} title="Our Campus" />);
    // Generous: a busy machine can take a while to settle the loader.
    expect(await screen.findByText('Our Campus', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('leaves out a section whose code fails to load and logs it', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // React also reports an error caught by a boundary on the console; this keeps it out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Section = lazySection(() => Promise.reject(new Error('chunk gone')));
    const view = render(<Section navigate={jest.fn()} title="Our Campus" />);
    // Used only as a wait: the text is never drawn, so the query polls until it times out and the
    // catch drops that rejection.
    await screen.findByText('x').catch(() => undefined);
    expect(logged).toHaveBeenCalledWith('A home section failed to load:', expect.any(Error));
    expect(view.toJSON()).toBeNull();
  });
});
