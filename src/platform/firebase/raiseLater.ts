/**
 * Raises a listener's failure on its own, outside the call that ran the listener, as the
 * vendor's clients do: the service's own work (a sign-in, a stream, a write) goes on, and the
 * failure still reaches the global error handler and the monitoring agent.
 */
export const raiseLater = (error: unknown): void => {
  setTimeout(() => {
    throw error;
  });
};
