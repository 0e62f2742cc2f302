/*
 * Opens the app in a new context without seeding and pictures the root screen once its welcome
 * heading is visible.
 */
import type { Journey } from '../harness';

export const journey: Journey = {
  name: 'the app starts and shows its root screen',
  async run({ newContext, openApp, screenshot }) {
    const context = await newContext();
    const page = await openApp(context);
    await page.getByRole('heading', { name: 'Welcome to Quillory' }).waitFor({ state: 'visible' });
    await screenshot(page, 'root-screen');
  },
};
