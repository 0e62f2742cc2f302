/**
 * The one place that turns a bearer ID token into the asking user's id. It is to ask the local
 * cloud's token check (`verifyIdToken` of dev/cloud); until that exists nobody is identified,
 * so only operations that need no user answer.
 */
export const identifyUser = async (idToken: string | null): Promise<string | null> => {
  if (!idToken) return null;
  return null;
};
