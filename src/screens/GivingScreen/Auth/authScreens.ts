/** The sub-pages of the giving sign-in step, which replace one another in place. */
export const AuthScreen = {
  METHOD_SELECTION: 0,
  SIGN_IN: 1,
  SIGN_UP: 2,
  FORGOT_PASSWORD: 3,
} as const;
export type AuthScreen = (typeof AuthScreen)[keyof typeof AuthScreen];

/** The giving stack with the patron page alone. */
export const resetToPatronScreenAction = { index: 0, routes: [{ name: 'Patron' as const }] };
