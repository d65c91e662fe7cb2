/** A phone number or code kept left to right inside right-to-left text, without changing the text's alignment. */
export const ltrIsolate = (text: string): string => `\u2066${text}\u2069`;
