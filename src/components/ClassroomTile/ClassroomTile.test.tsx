/*
 * Renders one tile inside the app's providers and follows it from its texts to the effects of a
 * press and of its menu. Navigation and menu are checked through what they leave behind: recorded
 * analytics events, the Home items in the store and the open sheet. The analytics record and the
 * snackbar are shared by the tests, so they are cleared around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ClassroomTile, type CatalogueClass } from '@/components/ClassroomTile/ClassroomTile';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { snackbarTesting } from '@/platform/snackbar';
import { renderWithProviders } from '@/testing/renderWithProviders';

const ruth: CatalogueClass = {
  slug: 'walking-with-ruth',
  title: 'Walking with Ruth',
  scripture: 'Ruth 1–4',
  teacher: { name: 'Mara Ellison' },
  artwork: [{ url: 'https://img.example/ruth.jpg', aspectRatio: 1.77 }],
  color: { primary: '#3D405B' },
  sessionCount: 1,
};

/**
 * The two settings are fixed so that neither the data migration nor the onboarding is switched on
 * for these renders.
 */
const renderTile = (classroomClass: CatalogueClass = ruth) =>
  renderWithProviders(<ClassroomTile classroomClass={classroomClass} />, {
    storedState: { settings: { shouldMigrateDataFromNativeApp: false, showOnboarding: false } },
  });

beforeEach(() => firebaseAnalyticsTesting.clear());
// The reset runs in act because it may update components that show a snackbar.
afterEach(() => act(() => snackbarTesting.reset()));

describe('a class tile of the catalogue', () => {
  it('shows the class with its session count, passage and teacher', async () => {
    await renderTile();
    expect(screen.getByText('1 sessions')).toBeOnTheScreen();
    expect(screen.getByText('Ruth 1–4')).toBeOnTheScreen();
    expect(screen.getByText('Mara Ellison')).toBeOnTheScreen();
    expect(screen.getByText('Beta')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tile-image')).getByTestId('cached-image')).toBeOnTheScreen();
  });

  it('shows a class without teacher or artwork without a footer or a picture', async () => {
    // Teacher, artwork, passage and count are all left out here; the absent count is drawn as 0.
    await renderTile({ slug: 'bare', title: 'Bare', color: { primary: '#1D3557' } });
    expect(screen.getByText('0 sessions')).toBeOnTheScreen();
    expect(screen.queryByText('Mara Ellison')).toBeNull();
    expect(within(screen.getByTestId('tile-image')).queryByTestId('cached-image')).toBeNull();
  });

  it('opens the class page, reported as a tile tap', async () => {
    await renderTile();
    await fireEvent.press(screen.getByLabelText('Walking with Ruth'));
    expect(firebaseAnalyticsTesting.events()).toContainEqual(
      expect.objectContaining({
        name: 'app_media_tile_tap',
        params: expect.objectContaining({ media_type: 'classroom', media_id: 'walking-with-ruth' }),
      }),
    );
    // The screen view is awaited, unlike the tap event: the tap is recorded within the press, the
    // view only once the class page has come up.
    await waitFor(() =>
      expect(firebaseAnalyticsTesting.events()).toContainEqual(
        expect.objectContaining({
          name: 'app_screen_view',
          params: expect.objectContaining({ app_screen_label: 'Classroom Class' }),
        }),
      ),
    );
  });

  it('adds the class to Home from its menu, which then offers to remove it', async () => {
    const { store } = await renderTile();
    await fireEvent.press(screen.getByLabelText('More options for Walking with Ruth'));
    // A function and not a stored element, so each step queries the sheet as it is at that moment,
    // also after it was closed and opened again.
    const sheet = () => screen.getByTestId('sheet-content-background');
    await fireEvent.press(within(sheet()).getByRole('button', { name: 'Add to Home' }));
    expect(store.getState().home.items).toMatchObject([
      { id: 'walking-with-ruth', type: 'classroom' },
    ]);
    // The menu is closed and reopened so that its entries are read for a class that is now on
    // Home.
    await fireEvent.press(within(sheet()).getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByLabelText('More options for Walking with Ruth'));
    expect(within(sheet()).getByRole('button', { name: 'Remove from Home' })).toBeOnTheScreen();
  });
});
