/*
 * Makes errors that carry a code for callers to match on, and recognises any Error with a string
 * code, whichever class it came from.
 */
import type { AuthError } from './types';

class CloudAuthError extends Error implements AuthError {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`[${code}] ${message}`);
    this.name = 'AuthError';
  }
}

export const authError = (code: string, message: string): AuthError =>
  new CloudAuthError(code, message);

export const isAuthError = (error: unknown): error is AuthError =>
  error instanceof Error && typeof (error as Partial<AuthError>).code === 'string';
