/*
 * Renders `ListScreen` and the picture upload and checks what the user would find on the screen.
 * The upload cases go through `Uploader`, which joins `useImageUpload` to `ImageField`: pressing
 * the button starts a pick, and the picked file goes to a mocked `upload`. In the progress case a
 * picture must be queued before the press, and the test then moves the upload along by hand
 * through the callbacks it captured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentAlert } from '../platform/alert/testing';
import { queuePickedImages } from '../platform/imagePicker/testing';
import { WRITE_OK, writeFailure, type WriteOutcome } from '../store';

import { ImageField } from './form/ImageField';
import { ListScreen, type ListScreenProps } from './ListScreen';
import { useImageUpload, type UploadPicked } from './useImageUpload';

describe('ListScreen', () => {
  const list = (props: Partial<ListScreenProps<string>>) =>
    render(
      <ListScreen
        data={[]}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        loading={false}
        {...props}
      />,
    );

  // Every row has no data and passes an `emptyText`, so the spinner and the failure must appear
  // even though an empty text is at hand.
  it.each<[string, Partial<ListScreenProps<string>>, string]>([
    ['a spinner while loading', { loading: true, emptyText: 'No events' }, 'Loading'],
    ['the failure', { error: 'Could not load', emptyText: 'No events' }, 'Could not load'],
    ['the empty text', { emptyText: 'No events' }, 'No events'],
  ])('shows %s in place of entries', (_state, props, shown) => {
    list(props);
    expect(screen.queryByLabelText(shown) ?? screen.queryByText(shown)).not.toBeNull();
  });

  it('shows nothing for an empty list without an empty text, and the entries once there', () => {
    list({});
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // `loading` is still true in this second render: entries that are there must show even while
    // more is being loaded.
    screen.rerender(
      <ListScreen
        data={['Fair', 'Quiz']}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        loading
      />,
    );
    expect(screen.getAllByText(/Fair|Quiz/).map((node) => node.props.children)).toEqual([
      'Fair',
      'Quiz',
    ]);
  });
});

function Uploader({ upload }: { readonly upload: UploadPicked }) {
  const { choose, progress } = useImageUpload({ source: 'library' }, upload);
  return (
    <ImageField
      picture={null}
      label="Picture"
      hint="UPLOAD"
      progress={progress}
      onPick={() => void choose()}
    />
  );
}

describe('useImageUpload with ImageField', () => {
  it('shows the progress while the upload runs, and a refused upload in an alert', async () => {
    queuePickedImages({ uri: 'file:///a.jpg' });
    // Both stand in until the hook calls `upload`; the promise executor then swaps in the real
    // `resolve` and `onProgress`.
    let finish: (outcome: WriteOutcome) => void = () => undefined;
    let report: (fraction: number) => void = () => undefined;
    const upload = jest.fn<Promise<WriteOutcome>, Parameters<UploadPicked>>(
      (_image, onProgress) =>
        new Promise((resolve) => {
          finish = resolve;
          report = onProgress;
        }),
    );
    render(<Uploader upload={upload} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Picture' })));
    // The hook passes its `setProgress` as `onProgress`, so 0.4 becomes its progress and the bar
    // gives it as 40 out of 100.
    act(() => report(0.4));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 40 });
    // A second tap while the upload runs picks nothing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Picture' })));
    expect(upload).toHaveBeenCalledTimes(1);

    // Settling with a failure, not a rejection, takes the hook through `showWriteFailure` and then
    // its `finally`, which sets the progress to null and so removes the bar.
    await act(async () => finish(writeFailure('bad-file', 'Too large')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(currentAlert()).toMatchObject({ title: 'Error', message: 'Too large' });
  });

  it('uploads nothing and shows nothing when the pick is cancelled', async () => {
    const upload = jest.fn(async () => WRITE_OK);
    render(<Uploader upload={upload} />);
    // This test queues no picture, so the pick comes back empty and `choose` returns before it
    // reaches `upload`.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Picture' })));
    expect(upload).not.toHaveBeenCalled();
    expect(currentAlert()).toBeNull();
  });
});
