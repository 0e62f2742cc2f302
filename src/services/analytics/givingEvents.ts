/*
 * Describes the events of giving, from opening the view through payment to adjusting a gift.
 * Opening the view and abandoning a transaction are built with `eventWithScreenHistory`, which
 * marks them to carry the last screens' labels as well; the rest are plain events. Steps without
 * details report just their name, and amounts and frequencies pass through unchanged.
 */
import { event, eventWithScreenHistory, type EventTable } from '@/services/analytics/events';

/**
 * No rounding or formatting happens in this table, so 25 stays a number and "25.00" stays text;
 * callers decide the form that is reported.
 */
type Amount = number | string;

/**
 * Null, undefined and false all give 'inactive', so the reports cannot tell an unknown status from
 * a known inactive one.
 */
const patronStatus = (isActivePatron?: boolean | null) => ({
  app_patron_status: isActivePatron ? 'active' : 'inactive',
});

/** The donation flow. */
export const givingEvents = {
  giveViewStart: eventWithScreenHistory('app_give_view_start', patronStatus),
  giveAbandonTransaction: eventWithScreenHistory('app_give_abandon_transaction', patronStatus),
  givePlayVideo: event(
    'app_give_play_video',
    (isActivePatron: boolean | null | undefined, videoTitle: string) => ({
      ...patronStatus(isActivePatron),
      app_give_video_title: videoTitle,
    }),
  ),
  giveViewLogin: event('app_give_view_login'),
  giveCreateAccount: event('app_give_view_create_account'),
  giveContinueAsGuest: event('app_give_view_continue_asguest'),
  giveCheckInfo: event('app_give_check_info'),
  giveViewPayment: event('app_give_view_payment'),
  giveAttemptTransaction: event(
    'app_give_attempt_transaction',
    (amount: Amount, frequency: string) => ({
      app_transaction_amount: amount,
      app_transaction_frequency: frequency,
    }),
  ),
  giveCompleteTransaction: event(
    'app_give_complete_transaction',
    (campaignCode: string | null | undefined, amount: Amount, frequency: string) => ({
      app_campaign_code: campaignCode ?? undefined,
      app_transaction_amount: amount,
      app_transaction_frequency: frequency,
    }),
  ),
  giveErrorMessage: event('app_give_error_message'),
  giveSubmitAddress: event('app_give_submit_address'),
  giveViewGiveAgain: event('app_give_view_giveagain'),
  giveViewAdjust: event('app_give_view_adjust', (oldAmount: Amount, oldFrequency: string) => ({
    app_give_amount_old: oldAmount,
    app_give_frequency_old: oldFrequency,
  })),
  giveCompleteAdjust: event(
    'app_give_complete_adjust',
    (oldAmount: Amount, newAmount: Amount, oldFrequency: string, newFrequency: string) => ({
      app_give_amount_old: oldAmount,
      app_give_amount_new: newAmount,
      app_give_frequency_old: oldFrequency,
      app_give_frequency_new: newFrequency,
    }),
  ),
  giveClickHelp: event('app_give_click_help'),
} satisfies EventTable;
