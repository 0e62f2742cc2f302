/*
 * Opens the root screen once per colour scheme and compares its computed background with that
 * theme's colour. The match is on the exact string, so the constants use the `rgb(r, g, b)` form
 * that `getComputedStyle` gives for opaque colours.
 */
import type { Journey } from '../harness';

const BACKGROUNDS = { light: 'rgb(246, 246, 246)', dark: 'rgb(22, 22, 22)' } as const;

export const journey: Journey = {
  name: 'the root screen draws in the light and in the dark theme',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme });
      const page = await openApp(context);
      const background = await page
        .getByTestId('root-screen')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      if (background !== BACKGROUNDS[colorScheme]) {
        throw new Error(`the ${colorScheme} theme drew the background ${background}`);
      }
      await screenshot(page, `root-screen-${colorScheme}`);
    }
  },
};
