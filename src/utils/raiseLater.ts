/**
 * Raises a listener's failure on its own, outside the call that ran the listener, as the
 * vendors' clients do: the service's own work (a sign-in, a stream, a write, the player and its
 * other listeners) goes on, and the failure still reaches the global error handler and the
 * monitoring agent.
 */
export const raiseLater = (error: unknown): void => {
  setTimeout(() => {
    throw error;
  });
};
