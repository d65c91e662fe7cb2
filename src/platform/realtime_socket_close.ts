/** Closes a released realtime client's socket: at once on the phone. */
export function closeReleasedSocket(close: () => void): void {
  close();
}
