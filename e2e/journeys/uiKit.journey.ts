/*
 * Draws the kit page in each colour scheme, checks its fonts and background, then works through
 * its layers and sheets. Two tables drive the second half: `LAYER_PRESSES` for layers whose button
 * has an outcome to check, and `KIT_SHEETS` for sheets that are opened, pictured and dismissed.
 * The steps of a scheme share one page, so each layer or sheet must be gone before the next is
 * opened.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { sheet, waitSheetAtRest } from '../sheetHelpers';

const BACKGROUNDS = { light: 'rgb(246, 246, 246)', dark: 'rgb(22, 22, 22)' } as const;

const backgroundOf = (page: Page, testId: string): Promise<string> =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

const expectText = async (page: Page, testId: string, text: string): Promise<void> => {
  // The text is read once, without polling, and must match exactly; `pressThrough` therefore waits
  // for the layer to go before it calls this.
  const shown = await page.getByTestId(testId).innerText();
  if (shown !== text) throw new Error(`${testId} shows "${shown}", not "${text}"`);
};

/** The faces standing in for the brand fonts have loaded under the brand names. */
const expectBrandFaces = async (page: Page): Promise<void> => {
  const missing = await page.evaluate(async () => {
    // Without this wait a face that is still loading would be counted as missing.
    await document.fonts.ready;
    return ['Graphik-Regular', 'Graphik-Bold', 'ChronicleSSm-Book'].filter(
      (family) => !document.fonts.check(`16px "${family}"`),
    );
  });
  if (missing.length > 0) throw new Error(`fonts not loaded: ${missing.join(', ')}`);
};

/**
 * One row of the press table. `open` names the button on the page, `layer` is the test id of what
 * appears, `press` names the button inside it, and `outcome` is the exact text then expected in
 * `dialog-outcome`.
 */
type LayerPress = {
  open: string;
  layer: string;
  shows: string;
  shot: string;
  press: string;
  outcome: string;
};

/** Opens a layer with a button, presses one of its buttons, and checks what that did. */
const pressThrough = async (
  page: Page,
  screenshot: (page: Page, name: string) => Promise<void>,
  { open, layer, shows, press, outcome }: LayerPress,
  shot: string,
): Promise<void> => {
  await page.getByRole('button', { name: open }).click();
  const shown = page.getByTestId(layer);
  await shown.getByText(shows).waitFor({ state: 'visible' });
  // The picture comes before the press, because the press takes the layer away.
  await screenshot(page, shot);
  await shown.getByRole('button', { name: press }).click();
  await shown.waitFor({ state: 'detached' });
  await expectText(page, 'dialog-outcome', outcome);
};

const LAYER_PRESSES: LayerPress[] = [
  {
    open: 'Show a dialog',
    layer: 'alert-dialog',
    shows: 'Remove this download?',
    shot: 'ui-kit-dialog',
    press: 'Remove',
    outcome: 'Removed the download',
  },
  {
    open: 'Show a snackbar',
    layer: 'snackbar',
    shows: 'Removed From Home',
    shot: 'ui-kit-snackbar',
    press: 'UNDO',
    outcome: 'Put back on Home',
  },
];

/** The sheets only the kit opens (their openers have not landed), each by a text it shows. */
const KIT_SHEETS = [
  {
    open: 'Verse resources',
    shows: 'Genesis 12:1',
    card: 'Setting Out',
    shot: 'ui-kit-verse-sheet',
  },
  { open: 'Playlist explainer', shows: 'The Weekly Playlist', shot: 'ui-kit-playlist-sheet' },
  { open: 'Error notice', shows: 'Try to Reload', shot: 'ui-kit-error-sheet' },
] as const;

const openEachSheet = async (
  page: Page,
  screenshot: (page: Page, name: string) => Promise<void>,
  colorScheme: string,
): Promise<void> => {
  for (const step of KIT_SHEETS) {
    await page.getByRole('button', { name: step.open }).click();
    await sheet(page).getByText(step.shows).first().waitFor({ state: 'visible' });
    // Only the verse row has a `card`. The `in` check also narrows the union type, so that
    // `step.card` compiles.
    if ('card' in step) {
      await sheet(page).getByText(step.card).first().waitFor({ state: 'visible' });
    }
    await waitSheetAtRest(page);
    await screenshot(page, `${step.shot}-${colorScheme}`);
    // Escape dismisses each of these sheets, so the rows need no closing button.
    await page.keyboard.press('Escape');
    await sheet(page).waitFor({ state: 'detached' });
  }
};

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: "the UI kit's page draws in both themes, and its dialog and snackbar take presses",
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      // Tall enough to show the whole page at once: the page scrolls inside its own view.
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 3000 } });
      const page = await context.newPage();
      await page.goto(new URL('/kit', appUrl).toString());
      await page.getByTestId('kit-preview').waitFor({ state: 'visible', timeout: 30000 });
      await expectBrandFaces(page);
      const background = await backgroundOf(page, 'kit-preview');
      // A transparent frame passes as well as one in the theme's own colour. In the dark scheme
      // `rgb(246, 246, 246)` would fail.
      if (background !== 'rgba(0, 0, 0, 0)' && background !== BACKGROUNDS[colorScheme]) {
        throw new Error(`the ${colorScheme} page drew its frame in ${background}`);
      }
      await screenshot(page, `ui-kit-${colorScheme}`);

      for (const step of LAYER_PRESSES) {
        // The scheme becomes part of the picture's name, as in `ui-kit-dialog-dark`, which keeps
        // the two passes apart.
        await pressThrough(page, screenshot, step, `${step.shot}-${colorScheme}`);
      }
      await openEachSheet(page, screenshot, colorScheme);
    }
  },
};
