/** A browser gets no push here: the bell asks the backend for the unread count this often while it shows. */
export const unreadPollMs: number | null = 15_000;
