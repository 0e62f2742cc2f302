/*
 * Opens the whole giving screen with queued GraphQL answers and checks which page appears first,
 * for a guest, a patron and a signed-in user who is no patron. The tests also cover closing, a
 * failed campaign load with its retry, and the offline notice. Each test sets sign-in and network
 * before opening, opens the screen, then lets the answers settle before it looks. Analytics
 * events, the network and the signed-in user are shared between tests and are reset around each of
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_GIVING_CAMPAIGN, GET_PATRON_STATUS } from '@/graphql/givingDocuments';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { authTesting } from '@/platform/firebase/auth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setNetwork } from '@/testing/network';

import { GivingScreen } from './GivingScreen';
import { campaignWith, patronStatusWith } from './testing/givingFixtures';

/**
 * The variables say 'app' although the tests open the screen without a campaign code, so 'app' is
 * what the query falls back to. The video list is empty.
 */
const campaignAnswer = {
  request: { query: GET_GIVING_CAMPAIGN, variables: { campaignCode: 'app' } },
  result: {
    data: {
      givingCampaign: {
        ...campaignWith(),
        _videos: { __typename: 'VideoConnection', edges: [] },
      },
    },
  },
};
/**
 * Uses the same request as the good answer, so the two can be queued one after the other for a
 * failure followed by a retry.
 */
const campaignFailure = { request: campaignAnswer.request, error: new Error('offline') };
/**
 * Null is the answer for a signed-in user without patron status.
 */
const patronAnswer = (patronStatus: object | null) => ({
  request: { query: GET_PATRON_STATUS, variables: {} },
  result: { data: { patronStatus } },
});

const open = (graphqlMocks: object[]) =>
  renderWithProviders(<GivingScreen />, {
    storedState: { settings: { shouldMigrateDataFromNativeApp: false, showOnboarding: false } },
    graphqlMocks: graphqlMocks as never,
  });

/**
 * Waits 30 ms of real time inside act, so the mocked answers arrive and the state updates they
 * cause are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Returns one entry per start event, so comparing with ['inactive'] checks both the value and that
 * the start was reported exactly once.
 */
const startEvents = () =>
  firebaseAnalyticsTesting
    .events()
    .filter(({ name }) => name === 'app_give_view_start')
    .map(({ params }) => params.app_patron_status);

// The offline test leaves the network off, hence the reset to online.
beforeEach(() => {
  firebaseAnalyticsTesting.clear();
  setNetwork(true);
});
// Signs out after the tests that signed in, so the next one begins as a guest.
afterEach(() => authTesting.signOut());

describe('giving', () => {
  it('starts a guest on a new gift, reporting the start as inactive', async () => {
    // No patron answer is queued: the guest's start is expected to be settled without one.
    await open([campaignAnswer]);
    await settle();
    expect(screen.getByText('Make your gift')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Monthly' })).toBeSelected();
    expect(startEvents()).toEqual(['inactive']);

    // With no current user the button leads to the sign-in page, not to the confirmation; the
    // guest then goes on from there.
    await fireEvent.press(screen.getByRole('button', { name: 'Make your gift' }));
    expect(
      await screen.findByText('Please select an option to complete your gift.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue without signing in' }));
    expect(await screen.findByText(/You're making a/)).toBeOnTheScreen();
  });

  it.each([
    [
      'a patron on the patron page',
      patronStatusWith(),
      'Thank you for your generous support!',
      'active',
    ],
    ['anyone else on a new gift', null, 'Make your gift', 'inactive'],
  ])(
    'starts a signed-in user who is %s, reporting the start once known',
    async (_name, status, shown, reported) => {
      // Signing in comes before opening, because the first page is chosen once and a later sign-in
      // would not change it.
      await authTesting.signIn('content-user-giver');
      await open([campaignAnswer, patronAnswer(status)]);
      await settle();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(startEvents()).toEqual([reported]);
    },
  );

  it('reports the abandonment when closed from the new gift, with the patron flag', async () => {
    await open([campaignAnswer]);
    await settle();
    // Closing from the first page leaves giving itself, which counts as abandoning the gift.
    await fireEvent.press(screen.getAllByRole('button', { name: 'back' })[0]);
    expect(
      firebaseAnalyticsTesting
        .events()
        .filter(({ name }) => name === 'app_give_abandon_transaction')
        .map(({ params }) => params.app_patron_status),
    ).toEqual(['inactive']);
  });

  it('shows a campaign that could not be loaded with a retry and a way out', async () => {
    // Order matters: the first load takes the failure, and the press on 'Try Again' takes the good
    // answer.
    await open([campaignFailure, campaignAnswer]);
    await settle();
    expect(
      screen.getByText('Giving could not be loaded. Check your connection and try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'close' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Make your gift')).toBeOnTheScreen();
    // Checked after the retry, so it also shows that the successful load added no second error
    // event.
    expect(
      firebaseAnalyticsTesting.events().filter(({ name }) => name === 'app_give_error_message'),
    ).toHaveLength(1);
  });

  it('is covered by the offline notice while there is no connection', async () => {
    // The campaign is still answered here, so the notice comes from the network state and not from
    // a failed load.
    setNetwork(false);
    await open([campaignAnswer]);
    await settle();
    expect(screen.getByText('Giving requires an internet connection.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeOnTheScreen();
  });
});
