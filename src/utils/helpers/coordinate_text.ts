/**
 * A coordinate as the backend reads it: the shortest decimal text that reads back as the same
 * number, and a whole value with a trailing ".0" (31 as "31.0", 24.7136 as "24.7136").
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
