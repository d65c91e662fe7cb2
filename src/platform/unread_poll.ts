/** On the phone a push bumps the unread badge: the bell asks the backend only when it opens. */
export const unreadPollMs: number | null = null;
