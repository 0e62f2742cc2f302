/*
 * Renders the single-item and series download rows inside the app's providers and follows a press
 * through to its effects: the analytics event, the content query, the file transfer, the stored
 * fraction and the alert. The network hook is mocked, while files, alerts and analytics go through
 * their platform test doubles. Those doubles are shared by all the tests, so they are reset before
 * each one. A test usually renders first, then stubs the query on the client it got back, presses,
 * and drives the transfer by hand.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomSheetDownloadListItem } from '@/components/BottomSheet/downloadRows/BottomSheetDownloadListItem';
import { BottomSheetDownloadSeriesListItem } from '@/components/BottomSheet/downloadRows/BottomSheetDownloadSeriesListItem';
import { alertDialogs, alertTesting } from '@/platform/alert';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { connectionTypeTesting } from '@/platform/connectionType';
import { fileSystem, fileSystemTesting } from '@/platform/fileSystem';
import { getFilePath } from '@/services/mediaFiles/fileNames';
import { updateDownloadProgress } from '@/state/slices/downloads';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';
import { downloadsOf, fractionsOf } from '@/state/slices/downloads/testing';

type Link = 'wifi' | 'cellular' | 'other' | 'none';

/**
 * Sets what the network hook answers from the next render on; a row already drawn does not notice
 * by itself. The hook must already be a mock function, as jest.mocked only changes its type. Every
 * link but 'none' counts as connected and reachable.
 */
const connect = (type: Link) =>
  jest.mocked(useNetInfo).mockReturnValue({
    type,
    isConnected: type !== 'none',
    isInternetReachable: type !== 'none',
    details: null,
  } as unknown as ReturnType<typeof useNetInfo>);

/**
 * The pattern matches both "Download Podcast" and "Remove Download", so this finds the row in
 * either state. It throws when two rows are drawn, which is why the two-row test uses
 * getAllByRole.
 */
const row = () => screen.getByRole('button', { name: /Download/ });
/**
 * The 0.4 has to match the opacity SheetDownloadRow gives a disabled row.
 */
const isDimmed = () =>
  StyleSheet.flatten(screen.getByTestId('sheet-row-download').props.style).opacity === 0.4;
/**
 * Gives the test id of the icon on screen, or undefined when none of the three is drawn.
 */
const glyph = () =>
  ['download-none', 'download-ring', 'download-done'].find((id) => screen.queryByTestId(id));
/**
 * Flattens each event to one string, such as 'app_bottom_sheet_download podcast_episode pe-1', so
 * a single comparison checks name, media type, id and order.
 */
const events = () =>
  firebaseAnalyticsTesting
    .events()
    .map(({ name, params }) => `${name} ${params.media_type} ${params.media_id}`);
const dialogTitles = () => alertTesting.pending().map(({ title }) => title);
/**
 * Presses a button of the first pending dialog by its text. The async act lets promise work
 * started by the button settle before the test goes on.
 */
const pressInDialog = (text: string) =>
  act(async () => {
    const [dialog] = alertTesting.pending();
    alertDialogs.press(
      dialog,
      dialog.buttons.find((button) => button.text === text)!,
    );
  });

/**
 * Keys join the kind and the id, as in 'video-v-1'; a fraction of 1 means downloaded.
 */
const progress = (fractions: Record<string, number>): StoredState => ({
  downloads: downloadsOf(fractions),
});
const wifiOnly: StoredState = { settings: { downloadOnWifiOnly: true } };

beforeEach(() => {
  // Mobile data is the default link, so a row is refused here only when a test also turns on the
  // Wi-Fi only setting.
  connect('cellular');
  alertTesting.reset();
  fileSystemTesting.reset();
  firebaseAnalyticsTesting.clear();
});
afterEach(() => connectionTypeTesting.reset());

describe('the download row of one item', () => {
  it('starts a download, shows its ring while it runs and the check mark once done', async () => {
    const { client, store } = await renderWithProviders(
      <BottomSheetDownloadListItem type="podcast" item={{ id: 'pe-1' }} />,
    );
    // The client exists only once the row is rendered, so the stub comes after it. That is early
    // enough, because the query is sent by the press.
    jest.spyOn(client, 'query').mockResolvedValue({
      data: { podcastEpisode: { id: 'pe-1', title: 'The Road', path: 'https://media/pe-1.mp3' } },
    } as never);
    expect([row().props.accessibilityLabel, glyph()]).toEqual([
      'Download Podcast',
      'download-none',
    ]);

    await fireEvent.press(row());
    // The event is expected right after the press, while the transfer is waited for: it starts
    // only after the query has answered.
    expect(events()).toEqual(['app_bottom_sheet_download podcast_episode pe-1']);
    await waitFor(() => expect(fileSystemTesting.transfers()).toHaveLength(1));

    const transfer = fileSystemTesting.transferInto('pe-1');
    // 51 of 100 units is stored as 0.51, which the ring announces as 51.
    await act(async () => transfer.report(51, 100));
    expect(glyph()).toBe('download-ring');
    expect(screen.getByTestId('download-ring').props.accessibilityValue.now).toBe(51);
    expect(screen.getByRole('button', { name: 'Remove Download' })).toBeOnTheScreen();

    await act(async () => transfer.complete());
    await waitFor(() => expect(glyph()).toBe('download-done'));
    expect(fractionsOf(store.getState().downloads)).toEqual({ 'podcast-pe-1': 1 });
  });

  it('removes a finished download only once the removal is confirmed', async () => {
    const { store } = await renderWithProviders(
      <BottomSheetDownloadListItem type="video" item={{ id: 'v-1' }} />,
      { storedState: progress({ 'video-v-1': 1 }) },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Download' }));
    expect(dialogTitles()).toEqual(['Remove Download']);
    // Cancelling must leave the stored fraction at 1, so the second round starts from the same
    // finished download.
    await pressInDialog('Cancel');
    expect(fractionsOf(store.getState().downloads)).toEqual({ 'video-v-1': 1 });

    await fireEvent.press(screen.getByRole('button', { name: 'Remove Download' }));
    await pressInDialog('Remove');
    await waitFor(() => expect(glyph()).toBe('download-none'));
    expect(screen.getByRole('button', { name: 'Download Video' })).toBeOnTheScreen();
    // The event is sent on the press, before the dialog is answered. The cancelled attempt
    // therefore counts too, giving two events for one removal.
    expect(events()).toEqual([
      'app_bottom_sheet_remove_download video_episode v-1',
      'app_bottom_sheet_remove_download video_episode v-1',
    ]);
  });

  // At 0.4 the download is unfinished, so the press drops its entry from the store without a
  // dialog. Compare the finished one above, which asks first.
  it('stops a running download at once, without asking', async () => {
    const { store } = await renderWithProviders(
      <BottomSheetDownloadListItem type="podcast" item={{ id: 'pe-1' }} />,
      { storedState: progress({ 'podcast-pe-1': 0.4 }) },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Download' }));
    expect(dialogTitles()).toEqual([]);
    expect(fractionsOf(store.getState().downloads)).toEqual({});
  });

  // Each case gives its name, the link, the stored settings and whether the row must refuse. In
  // the second case the link type is 'other', so the assumed connection type decides, and it is
  // set to mobile data.
  it.each<[string, Link, StoredState, boolean]>([
    ['Wi-Fi only, on mobile data', 'cellular', wifiOnly, true],
    ['Wi-Fi only, a browser that does not tell, mobile data assumed', 'other', wifiOnly, true],
    ['Wi-Fi only, on Wi-Fi', 'wifi', wifiOnly, false],
    ['offline', 'none', {}, true],
    ['on mobile data', 'cellular', {}, false],
  ])('%s: dimmed and inert when refused', async (_case, link, storedState, refused) => {
    connect(link);
    connectionTypeTesting.assume('cellular');
    const { client } = await renderWithProviders(
      <BottomSheetDownloadListItem type="podcast" item={{ id: 'pe-1' }} />,
      { storedState },
    );
    const query = jest.spyOn(client, 'query').mockResolvedValue({
      data: { podcastEpisode: { id: 'pe-1', title: 'The Road', path: 'https://media/pe-1.mp3' } },
    } as never);

    expect(isDimmed()).toBe(refused);
    await fireEvent.press(row());
    // One pair of checks serves both outcomes: a refused press sends neither event nor query, an
    // accepted one sends both. No dialog may appear in either case, since a refused row is inert
    // and does not explain itself.
    expect(events().length > 0).toBe(!refused);
    expect(query.mock.calls.length > 0).toBe(!refused);
    expect(dialogTitles()).toEqual([]);
  });

  // The network rule guards starting a download. Removing a finished one needs no network, so the
  // row must stay enabled under the same settings that refuse a new download.
  it('keeps a finished download removable on mobile data while Wi-Fi only is on', async () => {
    const { store } = await renderWithProviders(
      <BottomSheetDownloadListItem type="podcast" item={{ id: 'pe-1' }} />,
      { storedState: { ...wifiOnly, ...progress({ 'podcast-pe-1': 1 }) } },
    );
    expect(isDimmed()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Download' }));
    await pressInDialog('Remove');
    await waitFor(() => expect(fractionsOf(store.getState().downloads)).toEqual({}));
  });

  it('turns inert when the allowed network goes while a download runs', async () => {
    const { store } = await renderWithProviders(
      <BottomSheetDownloadListItem type="podcast" item={{ id: 'pe-1' }} />,
      { storedState: wifiOnly },
    );
    // Changing the mock alone redraws nothing. Each dispatch stores a different fraction, 0.3 and
    // then 0.33, so the row renders again and reads the new link.
    connect('wifi');
    await act(async () => store.dispatch(updateDownloadProgress('pe-1', 'podcast', 0.3)));
    expect(isDimmed()).toBe(false);
    connect('cellular');
    await act(async () => store.dispatch(updateDownloadProgress('pe-1', 'podcast', 0.33)));
    expect(isDimmed()).toBe(true);
  });
});

describe('the download row of a series', () => {
  const episodes = [{ id: 'pe-1' }, { id: 'pe-2' }];

  it('shows "Download Series" while any episode has not started, and downloads the missing ones', async () => {
    // The first episode is present both as a file and as a stored fraction of 1, so it counts as
    // downloaded wherever that is looked up.
    await fileSystem.writeText(getFilePath('pe-1', 'podcast'), 'a whole file');
    const { client, store } = await renderWithProviders(
      <BottomSheetDownloadSeriesListItem type="podcast" items={episodes} seriesId="ps-1" />,
      { storedState: progress({ 'podcast-pe-1': 1 }) },
    );
    // The answer is built from the requested id, so a transfer's URL shows which episode was asked
    // for.
    jest.spyOn(client, 'query').mockImplementation(
      async ({ variables }) =>
        ({
          data: {
            podcastEpisode: {
              id: variables!.episodeId,
              title: 'An episode',
              path: `https://media/${variables!.episodeId}.mp3`,
            },
          },
        }) as never,
    );
    // One episode of two is complete, yet the row shows no progress: an episode that has not
    // started keeps the series at 0, and with it the download label.
    expect(glyph()).toBe('download-none');
    await fireEvent.press(screen.getByRole('button', { name: 'Download Series' }));
    expect(events()).toEqual(['app_bottom_sheet_download podcast_series ps-1']);
    await waitFor(() =>
      expect(fileSystemTesting.transfers().map(({ url }) => url)).toEqual([
        'https://media/pe-2.mp3',
      ]),
    );
    // No bytes have been reported yet, so a started episode must get a fraction above 0 at once.
    // The check also fails if the entry is missing.
    expect(fractionsOf(store.getState().downloads)['podcast-pe-2']).toBeGreaterThan(0);
  });

  it('removes a whole downloaded series after one confirmation', async () => {
    const { store } = await renderWithProviders(
      <BottomSheetDownloadSeriesListItem
        type="video"
        items={[{ id: 'v-1' }, { id: 'v-2' }]}
        seriesId="vc-1"
      />,
      { storedState: { ...wifiOnly, ...progress({ 'video-v-1': 1, 'video-v-2': 1 }) } },
    );
    // Wi-Fi only is on and the link is mobile data, but a complete series stays enabled so that it
    // can be removed.
    expect([glyph(), isDimmed()]).toEqual(['download-done', false]);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Download' }));
    expect(dialogTitles()).toEqual(['Remove Download']);
    await pressInDialog('Remove');
    await waitFor(() => expect(fractionsOf(store.getState().downloads)).toEqual({}));
    expect(events()).toEqual(['app_bottom_sheet_remove_download video_series vc-1']);
  });

  // Each case gives its name, the items, the link, the expected events and the expected dialogs.
  // An empty list and a missing one both keep the row enabled, even offline. They part in the
  // press handler: a missing list returns before analytics, while an empty one is reported and
  // passed on, which offline leads to the alert.
  it.each<[string, { id: string }[] | undefined, Link, string[], string[]]>([
    [
      'an empty series, online, reports the press and starts nothing',
      [],
      'cellular',
      ['app_bottom_sheet_download podcast_series ps-1'],
      [],
    ],
    [
      'an empty series, offline, says so',
      [],
      'none',
      ['app_bottom_sheet_download podcast_series ps-1'],
      ['Cannot download series. You are not connected to internet.'],
    ],
    ['a series whose list is not there yet does nothing', undefined, 'none', [], []],
  ])('%s', async (_case, items, link, expectedEvents, expectedDialogs) => {
    connect(link);
    await renderWithProviders(
      <BottomSheetDownloadSeriesListItem type="podcast" items={items} seriesId="ps-1" />,
    );
    expect(isDimmed()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Download Series' }));
    expect(events()).toEqual(expectedEvents);
    expect(dialogTitles()).toEqual(expectedDialogs);
    expect(fileSystemTesting.transfers()).toEqual([]);
  });
});

describe('a download that fails', () => {
  // Builds the content query's answer for one episode; a null path stands for an episode without a
  // file.
  const answer = (id: string, path: string | null) => ({
    data: { podcastEpisode: { id, title: 'An episode', path } },
  });
  const dialogs = () => alertTesting.pending().map(({ title, message }) => `${title}: ${message}`);
  const EPISODE_FAILED =
    'Download Failed: This episode could not be downloaded. Please try again later.';

  // The two endings differ: the first transfer breaks off, the second runs to its end but with
  // status 404. Both must count as failures, so that an error page is not kept as an episode.
  it.each<[string, (transfer: { fail: () => void; complete: (s?: number) => void }) => void]>([
    ['in its transfer', (transfer) => transfer.fail()],
    ['with an error page', (transfer) => transfer.complete(404)],
  ])('%s says so, and leaves the row as it was', async (_case, end) => {
    const { client, store } = await renderWithProviders(
      <BottomSheetDownloadListItem type="podcast" item={{ id: 'pe-1' }} />,
    );
    jest
      .spyOn(client, 'query')
      .mockResolvedValue(answer('pe-1', 'https://media/pe-1.mp3') as never);
    await fireEvent.press(row());
    await waitFor(() => expect(fileSystemTesting.transfers()).toHaveLength(1));
    await act(async () => end(fileSystemTesting.transferInto('pe-1') as never));

    await waitFor(() => expect(dialogs()).toEqual([EPISODE_FAILED]));
    // A started download already has an entry in the store, so the failure has to take it out
    // again for the row to offer the download once more.
    expect(fractionsOf(store.getState().downloads)).toEqual({});
    expect(row().props.accessibilityLabel).toBe('Download Podcast');
  });

  // With no path there is nothing to fetch, so the same message must appear without a transfer
  // ever starting.
  it('says so for an episode the content API offers no file of', async () => {
    const { client } = await renderWithProviders(
      <BottomSheetDownloadListItem type="podcast" item={{ id: 'pe-1' }} />,
    );
    jest.spyOn(client, 'query').mockResolvedValue(answer('pe-1', null) as never);
    await fireEvent.press(row());
    await waitFor(() => expect(dialogs()).toEqual([EPISODE_FAILED]));
    expect(fileSystemTesting.transfers()).toEqual([]);
  });

  it('says nothing when it completes, or is removed while it runs', async () => {
    const { client } = await renderWithProviders(
      <>
        <BottomSheetDownloadListItem type="podcast" item={{ id: 'pe-1' }} />
        <BottomSheetDownloadListItem type="podcast" item={{ id: 'pe-2' }} />
      </>,
    );
    jest
      .spyOn(client, 'query')
      .mockImplementation(
        async ({ variables }) =>
          answer(variables!.episodeId, `https://media/${variables!.episodeId}.mp3`) as never,
      );
    const [first, second] = screen.getAllByRole('button', { name: 'Download Podcast' });
    await fireEvent.press(first);
    await fireEvent.press(second);
    await waitFor(() => expect(fileSystemTesting.transfers()).toHaveLength(2));
    // The first download finishes and the second stays at 0.3, so both rows now read "Remove
    // Download".
    await act(async () => {
      fileSystemTesting.transferInto('pe-1').complete();
      fileSystemTesting.transferInto('pe-2').report(30, 100);
    });
    const removals = screen.getAllByRole('button', { name: 'Remove Download' });
    expect(removals).toHaveLength(2);
    // Index 1 is the second row, which is still running, so the press stops its transfer without a
    // confirmation.
    await fireEvent.press(removals[1]);
    await waitFor(() => expect(fileSystemTesting.transferInto('pe-2').isRunning).toBe(false));
    // Lets pending promise callbacks run first. Otherwise the check for no dialogs could pass
    // before a late one had been raised.
    await act(async () => undefined);
    expect(dialogs()).toEqual([]);
  });

  it('in a series says so once, for all of its episodes', async () => {
    const { client } = await renderWithProviders(
      <BottomSheetDownloadSeriesListItem
        type="podcast"
        items={[{ id: 'pe-1' }, { id: 'pe-2' }, { id: 'pe-3' }]}
        seriesId="ps-1"
      />,
    );
    jest
      .spyOn(client, 'query')
      .mockImplementation(
        async ({ variables }) =>
          answer(variables!.episodeId, `https://media/${variables!.episodeId}.mp3`) as never,
      );
    await fireEvent.press(screen.getByRole('button', { name: 'Download Series' }));
    await waitFor(() => expect(fileSystemTesting.transfers()).toHaveLength(3));
    // Two of the three episodes fail and one succeeds, which must give a single dialog with the
    // series wording, not one for each failure.
    await act(async () => {
      fileSystemTesting.transferInto('pe-1').fail();
      fileSystemTesting.transferInto('pe-2').fail();
      fileSystemTesting.transferInto('pe-3').complete();
    });
    await waitFor(() =>
      expect(dialogs()).toEqual([
        'Download Failed: Some episodes of this series could not be downloaded. Please try again later.',
      ]),
    );
  });
});
