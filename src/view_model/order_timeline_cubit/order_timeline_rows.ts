import type { OrderTimelineEntry } from '@/data/model/order_timeline/order_timeline_entry';

/** The stages an order goes through, by its status and type; a canceled order ends at "canceled". */
export function timelineStages(status: string | null, orderType: string | null): readonly string[] {
  if ((status ?? '').toLowerCase().includes('cancel')) return ['placed', 'preparing', 'canceled'];
  if (orderType === 'delivery') return ['placed', 'preparing', 'ready', 'assigned', 'picked_up', 'delivered'];
  return ['placed', 'preparing', 'ready', 'served'];
}

// Each unreached stage says what it will be, in its own words.
const fallbackKeys: Readonly<Record<string, string>> = {
  placed: 'timeline_placed',
  preparing: 'timeline_preparing',
  ready: 'timeline_ready',
  served: 'timeline_served',
  assigned: 'tracking_assigned_anon',
  picked_up: 'tracking_picked_up_anon',
  delivered: 'tracking_step_delivered',
  canceled: 'tracking_canceled',
};

export type TimelineRow = {
  stage: string;
  reached: boolean;
  /** The stage the order is in now: the last reached one, while stages are left. */
  current: boolean;
  last: boolean;
  /** The backend's message for a reached stage; an unreached one shows the text of `fallbackKey`. */
  message: string | null;
  fallbackKey: string;
  at: Date | null;
  /** Whole minutes since the previous reached stage, when more than 0. */
  gapMinutes: number | null;
};

/** One row per stage, marked from the entries (a later entry of a key replaces an earlier one). */
export function timelineRows(stages: readonly string[], entries: readonly OrderTimelineEntry[]): TimelineRow[] {
  const byKey = new Map(entries.map((entry) => [entry.key, entry]));
  const lastReached = stages.reduce((found, stage, index) => (byKey.has(stage) ? index : found), -1);
  const allReached = lastReached === stages.length - 1;
  let previous: Date | null = null;
  return stages.map((stage, index) => {
    const entry = byKey.get(stage) ?? null;
    let gapMinutes: number | null = null;
    if (entry !== null) {
      if (entry.at !== null && previous !== null) {
        const minutes = Math.floor((entry.at.getTime() - previous.getTime()) / 60_000);
        gapMinutes = minutes > 0 ? minutes : null;
      }
      previous = entry.at;
    }
    return {
      stage,
      reached: entry !== null,
      current: entry !== null && index === lastReached && !allReached,
      last: index === stages.length - 1,
      message: entry?.message ?? null,
      fallbackKey: fallbackKeys[stage] ?? stage,
      at: entry?.at ?? null,
      gapMinutes,
    };
  });
}
