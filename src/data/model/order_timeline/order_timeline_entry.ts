import { coerceDateTime, isJsonMap, listOrNull, textOrEmpty } from '@/utils/json_coerce';

/** One stage the backend says an order reached: its key, the text to show and when. */
export class OrderTimelineEntry {
  constructor(
    readonly key: string,
    readonly message: string,
    readonly at: Date | null,
  ) {}

  /** The entries of a timeline answer's "data" (missing = none); elements that are not objects are skipped. */
  static listFromJson(data: unknown): OrderTimelineEntry[] {
    return (listOrNull(data, 'The timeline') ?? []).filter(isJsonMap).map((entry) => new OrderTimelineEntry(textOrEmpty(entry.key), textOrEmpty(entry.message), coerceDateTime(entry.at)));
  }
}
