import { auth } from '@/platform/firebase/auth';
import type { Auth, AuthUser } from '@/platform/firebase/auth';

/**
 * The one place that talks to the cloud's authentication service and document store.
 * Static operations only; all state lives in the platform's cloud clients.
 */
export class FirestoreClient {
  static getAuthInstance(): Auth {
    return auth();
  }

  static getCurrentUser(): AuthUser | null {
    return auth().currentUser;
  }

  /** The signed-in user's ID token (renewed when expired), or nothing when nobody is signed in. */
  static async getIdToken(): Promise<string | undefined> {
    const user = auth().currentUser;
    if (!user) return undefined;
    return user.getIdToken();
  }
}
