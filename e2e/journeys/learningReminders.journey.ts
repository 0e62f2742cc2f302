/*
 * Sets a learning reminder for a moment about two minutes ahead and follows it from choice to
 * notification, in both themes. The chosen days and time are derived from the page's clock, saved,
 * and compared with the schedule. The notification clock is then moved forward, so the run need
 * not wait for the reminder. Pressing the reminder must send two analytics events and stay on the
 * Me page, whereas a push message with a link must open its video. In between, a reload checks
 * that days and schedule survive.
 */
import type { Journey } from '../harness';
import { eventually, pageHeading, seedReturningUser, watchAnalytics } from '../navigationHelpers';
import { DAY_CODES, dayButton, openReminders, scheduledIds } from '../reminderHelpers';

type ShownNotification = { id: string; title: string; body: string };

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'learning reminders: two days at a time just ahead show, a press reports and opens nothing, a push message opens its link, a reload keeps them',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, permissions: ['notifications'] });
      await seedReturningUser(context);
      const page = await openApp(context);
      // Collecting starts before the reminder is pressed; the list is read again later, once the
      // events should have arrived.
      const sent = watchAnalytics(page);
      await openReminders(page);
      await screenshot(page, `reminders-first-open-${colorScheme}`);

      // Two minutes ahead, on the weekday of that moment and one other.
      const target = await page.evaluate(() => {
        // Computed inside the page so that its clock and time zone apply. Dropping the seconds
        // leaves between one and two minutes. The weekday comes from the shifted moment: Monday
        // 23:59 leads to Tuesday 00:01, shown as 12:01 AM. Hours 0 and 12 both become 12, and 15
        // becomes 3.
        const at = new Date(Date.now() + 2 * 60 * 1000);
        at.setSeconds(0, 0);
        return {
          moment: at.getTime(),
          weekday: at.getDay(),
          hour: at.getHours() % 12 === 0 ? 12 : at.getHours() % 12,
          minute: at.getMinutes(),
          pm: at.getHours() >= 12,
        };
      });
      const today = DAY_CODES[target.weekday];
      // Three days on, wrapping at the week's end, so it differs from the first day: weekday 5
      // gives 8 % 7, which is 1.
      const other = DAY_CODES[(target.weekday + 3) % 7];
      // Filtering the full list keeps its order, which the joined comparisons with the scheduled
      // ids depend on.
      const wanted = DAY_CODES.filter((day) => day === today || day === other);
      for (const day of DAY_CODES) {
        // A click toggles a day, so it is made just where the present state differs from the
        // wanted one. This works whatever days the page starts with.
        const pressed = (await dayButton(page, day).getAttribute('aria-selected')) === 'true';
        if (pressed !== wanted.includes(day)) await dayButton(page, day).click();
      }
      const time = page.getByRole('group', { name: 'Time' });
      await time.getByLabel('Hour').selectOption(String(target.hour));
      await time.getByLabel('Minute').selectOption(String(target.minute));
      await time.getByLabel('AM or PM').selectOption(target.pm ? '1' : '0');
      await screenshot(page, `reminders-chosen-${colorScheme}`);

      await page.getByRole('button', { name: 'complete', exact: true }).click();
      await page.getByText('Learning Reminders Saved').waitFor({ state: 'visible' });
      await pageHeading(page, 'Me').waitFor({ state: 'visible' });
      await page.getByTestId('learning-reminders-screen').waitFor({ state: 'detached' });
      // The closed page leaves nothing of itself over the Me page, its title neither.
      if ((await page.getByText('Learning Reminders', { exact: true }).count()) !== 1) {
        throw new Error("the closed page's title stays drawn over the Me page");
      }
      await page.waitForTimeout(300); // the switch's slide
      await screenshot(page, `reminders-saved-${colorScheme}`);
      const ids = await scheduledIds(page);
      if (ids.join() !== wanted.join()) throw new Error(`scheduled ${ids.join()}`);

      // The notification clock moves past the reminder's time: it shows, once.
      await page.evaluate(
        (moment) => window.quilloryNotifications?.advanceClock(moment - Date.now() + 5000),
        target.moment,
      );
      // The clock now stands five seconds past the chosen moment, so the first day's reminder is
      // due while the other day's is still days away.
      const shown = await page.evaluate(
        () => (window.quilloryNotifications?.shown() ?? []) as ShownNotification[],
      );
      if (shown.length !== 1 || shown[0].id !== today || shown[0].title !== 'Quillory') {
        throw new Error(`shown: ${JSON.stringify(shown)}`);
      }

      await page.evaluate((id) => window.quilloryNotifications?.press(id), today);
      // The two events may arrive in either order and among others, so both are looked for by
      // name.
      await eventually('the tap and the reminder tap reported', () =>
        ['app_push_notification_tap', 'app_learning_reminder_tap'].every((name) =>
          sent.some((event) => event.name === name),
        ),
      );
      const reminderTap = sent.find((event) => event.name === 'app_learning_reminder_tap');
      // The event has to carry the code of the pressed day; an event that was not found fails here
      // too.
      if (reminderTap?.params.app_learning_reminder_set_repeat !== today) {
        throw new Error(`reminder tap: ${JSON.stringify(reminderTap)}`);
      }
      await pageHeading(page, 'Me').waitFor({ state: 'visible' });

      // A reload keeps the stored reminders and their schedule.
      await page.reload();
      await page.getByTestId('root-screen').waitFor({ state: 'visible' });
      // The schedule may be set up again only after the root screen shows, so it is polled.
      await eventually(
        'the schedule kept',
        async () => (await scheduledIds(page)).join() === wanted.join(),
      );
      await openReminders(page);
      for (const day of DAY_CODES) {
        const pressed = (await dayButton(page, day).getAttribute('aria-selected')) === 'true';
        if (pressed !== wanted.includes(day)) throw new Error(`${day} after the reload`);
      }
      await page.getByRole('button', { name: 'close', exact: true }).click();
      await pageHeading(page, 'Me').waitFor({ state: 'visible' });

      // A push message's press opens its app link.
      await page.evaluate(() =>
        window.quilloryNotifications?.pressUnscheduled({
          id: 'push-1',
          title: 'Something new',
          body: 'Watch it now',
          data: { url: 'quillory://explore/video/vd-word-pictures-1' },
        }),
      );
      // The heading of the linked video's page proves that the link was followed.
      await pageHeading(page, 'Breath').waitFor({ state: 'visible' });
      await screenshot(page, `reminders-push-link-${colorScheme}`);
      await context.close();
    }
  },
};
