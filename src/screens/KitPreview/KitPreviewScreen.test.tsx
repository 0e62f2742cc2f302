/*
 * Presses the kit page's buttons by role and name and checks what then shows on it, so dialog,
 * snackbar, sheets and rows run together with the page that hosts them. The second group needs no
 * rendering: it passes addresses as plain strings to the functions that choose a development page.
 * Alert and snackbar state lives outside the rendered tree, so it is reset after each page test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertTesting } from '@/platform/alert';
import { snackbarTesting } from '@/platform/snackbar';
import { isKitPreviewRequested, kitPreviewPageOf } from '@/screens/KitPreview/kitPreviewRoute';
import { KitPreviewScreen } from '@/screens/KitPreview/KitPreviewScreen';
import { renderWithProviders } from '@/testing/renderWithProviders';

describe('KitPreviewScreen', () => {
  afterEach(async () => {
    // The act wrapper flushes React updates the resets may cause before the next test starts.
    await act(async () => {
      alertTesting.reset();
      snackbarTesting.reset();
    });
  });

  it("runs the pressed dialog button's action, and the snackbar's", async () => {
    await renderWithProviders(<KitPreviewScreen />);
    // A function, so that each expectation looks the text up again after a press.
    const outcome = () => screen.getByTestId('dialog-outcome');

    await fireEvent.press(screen.getByRole('button', { name: 'Show a dialog' }));
    expect(screen.getByText('Remove this download?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(outcome()).toHaveTextContent('Removed the download');

    await fireEvent.press(screen.getByRole('button', { name: 'Show a snackbar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'UNDO' }));
    expect(outcome()).toHaveTextContent('Put back on Home');
  });

  // The first column is a button title from NoticeSheetsDemo. The verse reference and the error
  // heading come from the requests sent there, while the playlist request carries only its type,
  // so that text is the sheet's own.
  it.each([
    ['Verse resources', 'Genesis 12:1'],
    ['Playlist explainer', 'The Weekly Playlist'],
    ['Error notice', 'It looks like something went wrong'],
  ])('opens the sheet nothing else opens yet: "%s"', async (opener, shown) => {
    await renderWithProviders(<KitPreviewScreen />);
    await fireEvent.press(screen.getByRole('button', { name: opener }));
    expect(await screen.findByText(shown, {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  // Monthly is selected at the start, so pressing Annually must also clear the earlier choice.
  it('keeps the choices its rows offer', async () => {
    await renderWithProviders(<KitPreviewScreen />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Annually' }));
    expect(screen.getByRole('radio', { name: 'Annually' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Monthly' })).not.toBeSelected();
  });
});

describe('isKitPreviewRequested', () => {
  it.each([
    ['http://127.0.0.1:8081/kit', true],
    ['http://localhost:8081/kit/', true],
    ['quillory://kit', true],
    ['http://127.0.0.1:8081/', false],
    ['http://127.0.0.1:8081/kit/more', false],
    ['quillory://home', false],
    [null, false],
  ])('at %p: %p', (url, expected) => {
    expect(isKitPreviewRequested(url)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8081/kit', 'kit'],
    ['http://127.0.0.1:8081/kit/bible-reader', 'bibleReader'],
    ['quillory://kit/bible-reader/', 'bibleReader'],
    ['http://127.0.0.1:8081/kit/bible', null],
  ])('at %p shows the %p page', (url, page) => {
    expect(kitPreviewPageOf(url)).toBe(page);
  });
});
