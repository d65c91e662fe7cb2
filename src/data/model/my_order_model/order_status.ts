/** The history's groups; the member's name is its query value. */
export enum OrderStatus {
  completed = 'completed',
  pending = 'pending',
  canceled = 'canceled',
}

const tabStatuses = [OrderStatus.pending, OrderStatus.completed, OrderStatus.canceled] as const;

/** Tab 0 "Active", 1 "Completed", 2 "Cancelled"; an index out of range is held to the nearest tab. */
export function statusForTab(index: number): OrderStatus {
  return tabStatuses[Math.min(2, Math.max(0, Math.trunc(index)))];
}
