/**
 * Closes a released realtime client's socket a timer turn later: pusher-js writes a message one timer
 * turn after it is sent, and the browser logs an error for one written onto a closing socket (the
 * subscriptions sent as the socket opened, when the customer leaves right then).
 */
export function closeReleasedSocket(close: () => void): void {
  setTimeout(close, 0);
}
