/*
 * Exercises the patron check hook through a small component that prints its state, with the
 * network answers mocked. `check` mounts that component inside the giving test context and hands
 * back the `onDone` mock. Each test then presses the button, lets the answer arrive, and reads
 * both the mock's calls and the text on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedText } from '@/components/ThemedText';
import { GET_PATRON_STATUS } from '@/graphql/givingDocuments';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useGivingContext } from '../GivingContext';
import { GivingTestContext, patronStatusWith } from '../testing/givingFixtures';

import { useDoneCheckingPatronStatus } from './useDoneCheckingPatronStatus';

/**
 * Renders the children with no navigator around them; the hook under test does not navigate by
 * itself.
 */
const Bare = ({ children }: { children: ReactNode }) => <>{children}</>;

/**
 * Shows the context's record beside the hook's state, so a test can tell a record that was stored
 * from one merely reported to `onDone`.
 */
function Check({ onDone }: { onDone: (isPatron: boolean) => void }) {
  const { getPatronStatus, isLoading, failed } = useDoneCheckingPatronStatus(onDone);
  const { patronStatus } = useGivingContext();
  return (
    <>
      <ButtonStandard title="Check" onPress={getPatronStatus} />
      <ThemedText>{isLoading ? 'checking' : failed ? 'failed' : 'idle'}</ThemedText>
      <ThemedText>{patronStatus ? 'patron' : 'no patron'}</ThemedText>
    </>
  );
}

const request = { query: GET_PATRON_STATUS, variables: { campaignCode: 'app' } };
/**
 * Waits 20 ms of real time inside `act`, so that the mocked answer and the state updates it causes
 * land before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const check = async (answers: object[]) => {
  const onDone = jest.fn();
  await renderWithProviders(
    <GivingTestContext>
      <Check onDone={onDone} />
    </GivingTestContext>,
    { Navigation: Bare, graphqlMocks: answers as never },
  );
  return onDone;
};

describe('the patron check after a sign-in', () => {
  it.each([
    ['a patron', patronStatusWith(), true, 'patron'],
    ['anyone else', null, false, 'no patron'],
  ])(
    'tells of %s for the giving campaign, keeping a record it finds',
    async (_name, status, isPatron, kept) => {
      const onDone = await check([{ request, result: { data: { patronStatus: status } } }]);
      await fireEvent.press(screen.getByText('Check'));
      await settle();
      expect(onDone.mock.calls).toEqual([[isPatron]]);
      expect(screen.getByText(kept)).toBeOnTheScreen();
    },
  );

  it('says a failed check failed, and runs again on request', async () => {
    // The answers are used up in order: the first press meets the error, the second the patron
    // record.
    const onDone = await check([
      { request, error: new Error('offline') },
      { request, result: { data: { patronStatus: patronStatusWith() } } },
    ]);
    await fireEvent.press(screen.getByText('Check'));
    await settle();
    expect(screen.getByText('failed')).toBeOnTheScreen();
    // A failure must not pass for "no patron", which would make `useGivingSignInDone` go back.
    expect(onDone).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Check'));
    await settle();
    expect(onDone.mock.calls).toEqual([[true]]);
  });
});
