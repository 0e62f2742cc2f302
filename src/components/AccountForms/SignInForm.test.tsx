/*
 * Drives the sign-in form as a reader would, by label and button, against a mocked login request
 * and a stubbed Firestore sign-in. The tests cover validation, what is sent, what a failure leaves
 * in the fields, and the question about progress kept on the device. Most outcomes are read from
 * the onSignIn callback, and the progress tests also look into the store.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { SignInForm } from '@/components/AccountForms/SignInForm';
import { FORM_ERROR_TEXT } from '@/components/Form/FormError';
import { LOGIN } from '@/graphql/account';
import { alertDialogs, alertTesting } from '@/platform/alert';
import { FirestoreClient } from '@/services/FirestoreClient';
import { watchedVideo, withLocalProgress } from '@/testing/localProgress';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { plainState } from '@/state/testing/testStore';

/**
 * The mock answers only a request with exactly these variables, so it also checks the input: an
 * address sent with capitals or a password without its outer spaces finds no answer, and the
 * sign-in fails.
 */
const loginOf = (result: MockedResponse['result']): MockedResponse => ({
  request: {
    query: LOGIN,
    variables: { input: { email: 'reader@sample.example', password: '  pass word ' } },
  },
  result,
});
const signedIn = { data: { login: { authorization: { customToken: 'minted' } } } };

/**
 * Each event is awaited so that the form has taken one value before the next event; the press then
 * submits both.
 */
const fill = async (email: string, password: string) => {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
};

// The login answer carries a custom token that is exchanged through this client. The stub lets
// that step succeed without a real service, and the empty object is enough because the tests do
// not read it.
beforeEach(() => {
  jest
    .spyOn(FirestoreClient, 'signInWithToken')
    .mockResolvedValue({} as Awaited<ReturnType<typeof FirestoreClient.signInWithToken>>);
});
// Pending alerts live outside the rendered tree, so one left open would still be there in the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  alertTesting.reset();
});

describe('SignInForm', () => {
  it('shows the messages of empty fields and sends nothing', async () => {
    const onSignIn = jest.fn();
    await renderWithProviders(
      <SignInForm onSignIn={onSignIn} onForgotPasswordPressed={jest.fn()} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(onSignIn).not.toHaveBeenCalled();
  });

  // There is no direct check of the request: onSignIn is reached only if the variables matched
  // those in loginOf.
  it('sends the e-mail trimmed and lower-cased and the password as typed', async () => {
    const onSignIn = jest.fn();
    await renderWithProviders(
      <SignInForm onSignIn={onSignIn} onForgotPasswordPressed={jest.fn()} />,
      {
        graphqlMocks: [loginOf(signedIn)],
      },
    );
    await fill('  Reader@Sample.Example ', '  pass word ');
    await waitFor(() => expect(onSignIn).toHaveBeenCalledTimes(1));
  });

  // The address keeps its capitals in the field, which shows that lower-casing applies to the
  // value sent and not to the text on screen.
  it('a failure shows the error line and empties only the password', async () => {
    await renderWithProviders(
      <SignInForm onSignIn={jest.fn()} onForgotPasswordPressed={jest.fn()} />,
      {
        graphqlMocks: [loginOf({ errors: [new GraphQLError('Invalid email or password')] })],
      },
    );
    await fill('Reader@Sample.Example', '  pass word ');
    await screen.findByText(FORM_ERROR_TEXT);
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('Email').props.value).toBe('Reader@Sample.Example');
  });

  // Stored progress is what brings the sheet up before any login. The first round answers "Cancel"
  // and must change nothing; the second answers "OK", after which the records are gone and the
  // sign-in goes ahead.
  it('asks about local progress first; discarding it after "OK" signs in with it gone', async () => {
    const onSignIn = jest.fn();
    const { store } = await renderWithProviders(
      <SignInForm onSignIn={onSignIn} onForgotPasswordPressed={jest.fn()} />,
      { storedState: withLocalProgress, graphqlMocks: [loginOf(signedIn)] },
    );
    await fill('reader@sample.example', '  pass word ');
    await fireEvent.press(await screen.findByText("Don't save progress to my account"));
    const [question] = alertTesting.pending();
    expect(question.title).toBe('Are you sure?');
    // "Cancel" keeps the sheet and the records.
    await act(async () => alertDialogs.press(question, question.buttons[0]));
    expect(onSignIn).not.toHaveBeenCalled();
    expect(Object.keys(plainState(store.getState()).videoUserDocument.videoByID)).toEqual(['7']);
    await fireEvent.press(screen.getByText("Don't save progress to my account"));
    // The first alert has been answered, so the second press raises a new one that must be fetched
    // again.
    const [again] = alertTesting.pending();
    await act(async () => alertDialogs.press(again, again.buttons[1]));
    await waitFor(() => expect(onSignIn).toHaveBeenCalledTimes(1));
    expect(plainState(store.getState()).videoUserDocument.videoByID).toEqual({});
  });

  // Here no alert has to be answered. The records wait in progressToBeSync as pairs of id and
  // record, so the one stored video becomes ['7', watchedVideo].
  it('keeping local progress sets it aside for the account', async () => {
    const onSignIn = jest.fn();
    const { store } = await renderWithProviders(
      <SignInForm onSignIn={onSignIn} onForgotPasswordPressed={jest.fn()} />,
      { storedState: withLocalProgress, graphqlMocks: [loginOf(signedIn)] },
    );
    await fill('reader@sample.example', '  pass word ');
    await fireEvent.press(await screen.findByText('Save progress to my account'));
    await waitFor(() => expect(onSignIn).toHaveBeenCalledTimes(1));
    expect(store.getState().firestore.progressToBeSync).toEqual({ videos: [['7', watchedVideo]] });
  });
});
