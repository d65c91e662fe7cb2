/** A browser sends its own User-Agent and refuses to have it set. */
export const geocoderHeaders: Readonly<Record<string, string>> = {};
