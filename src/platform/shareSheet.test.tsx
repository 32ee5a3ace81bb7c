import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installFakePlatform } from '../../test/fakePlatform';
import { createShare } from './share.web';
import { createStandIns } from './standins';
import { StandInHost } from './StandInHost';

const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
const FILE = 'memory://tmp/image.png';

type Nav = { share?: jest.Mock; canShare?: jest.Mock };

/** The web share service over a browser with `nav`'s share functions, and the stand-ins' sheet. */
function setup(nav: Nav) {
  const fake = installFakePlatform();
  // The property must be configurable, or the delete after the test would fail and this navigator
  // would stay for the next one.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  const { drivers, shareSheet } = createStandIns();
  // Only FILE can be read; another path gives undefined, which shareImageFile answers with "No
  // such file".
  const share = createShare((path) => (path === FILE ? PNG : undefined), shareSheet);
  render(<StandInHost standIns={drivers} />);
  return { share, drivers, clipboard: fake.clipboard };
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('sharing in a browser', () => {
  // The trailing underscore in act_ keeps the row's action apart from the act helper of the
  // testing library.
  test.each([
    ['a text', (s: ReturnType<typeof createShare>) => s.shareText('Join me')],
    ['a picture', (s: ReturnType<typeof createShare>) => s.shareImageFile(FILE)],
  ])('with a share sheet of its own, %s goes to it and no stand-in shows', async (_name, act_) => {
    const nav = { share: jest.fn(async () => {}), canShare: jest.fn(() => true) };
    const { share, drivers } = setup(nav);
    await act_(share);
    expect(nav.share).toHaveBeenCalledTimes(1);
    expect(drivers.shareSheet.calls).toEqual([]);
  });

  test('without one, the stand-in sheet shows the text, copies it and ends the share when closed', async () => {
    const { share, clipboard } = setup({});
    // Tells whether the share has ended. The promise is not awaited at the start, because it
    // resolves only after the sheet closes and the test would wait forever.
    let done = false;
    await act(async () => {
      void share.shareText('Join me with code ABC').then(() => (done = true));
    });
    expect(screen.getByTestId('standin-share-text')).toHaveTextContent('Join me with code ABC');
    // A text has nothing to save, so the sheet shows no save link.
    expect(screen.queryByTestId('standin-share-save')).toBeNull();
    fireEvent.press(screen.getByTestId('standin-share-copy'));
    await waitFor(() => expect(screen.getByTestId('standin-share-copy')).toHaveTextContent('Copied'));
    expect(clipboard.writes).toEqual(['Join me with code ABC']);
    expect(done).toBe(false);
    fireEvent.press(screen.getByTestId('standin-share-close'));
    await waitFor(() => expect(done).toBe(true));
    expect(screen.queryByTestId('standin-share')).toBeNull();
  });

  test('a browser that cannot share files shows the picture with a link that saves it', async () => {
    const nav = { share: jest.fn(async () => {}), canShare: jest.fn(() => false) };
    const { share, drivers } = setup(nav);
    // The test runner's URL has no object addresses of its own.
    const created: Blob[] = [];
    const revoke = jest.fn();
    Object.assign(URL, {
      // push returns the new length, so the first address is "blob:page/1", and the blob is kept
      // so that its type can be checked.
      createObjectURL: (blob: Blob) => `blob:page/${created.push(blob)}`,
      revokeObjectURL: revoke,
    });
    let shared!: Promise<void>;
    await act(async () => {
      shared = share.shareImageFile(FILE);
    });
    expect(nav.share).not.toHaveBeenCalled();
    const shown = drivers.shareSheet.showing();
    expect(shown).toEqual({ image: { uri: 'blob:page/1', fileName: 'image.png' } });
    expect(created[0].type).toBe('image/png');
    expect(screen.getByTestId('standin-share-image').props.source).toEqual({ uri: shown!.image!.uri });
    expect(screen.getByTestId('standin-share-save').props).toMatchObject({
      href: shown!.image!.uri,
      hrefAttrs: { download: 'image.png' },
    });
    expect(screen.queryByTestId('standin-share-copy')).toBeNull();
    // Closing ends the sheet's show call, and the finally block in shareImageFile then revokes the
    // address. Waiting for the share first makes sure that this has run.
    act(() => drivers.shareSheet.close());
    await shared;
    expect(screen.queryByTestId('standin-share')).toBeNull();
    // Closed, the picture's address is given up.
    expect(revoke).toHaveBeenCalledWith('blob:page/1');
  });
});
