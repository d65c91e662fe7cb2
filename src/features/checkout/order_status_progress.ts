// The stages an order's status passes, in order; statuses of one stage may follow one another.
const stages: readonly (readonly string[])[] = [
  ['pending', 'placed'],
  ['accepted'],
  ['preparing'],
  ['ready'],
  ['assigned'],
  ['picked_up', 'en_route_to_store', 'out_for_delivery'],
  ['served', 'delivered', 'completed'],
  ['canceled', 'cancelled', 'rejected', 'refunded', 'delivery_failed'],
];

function stageOf(status: string): number {
  const word = status.trim().toLowerCase();
  return stages.findIndex((stage) => stage.includes(word));
}

/** The status to show after reading `next`: never one of an earlier stage than the one shown. */
export function statusAfter(current: string | null, next: string): string {
  if (current === null) return next;
  const shown = stageOf(current);
  const read = stageOf(next);
  return shown >= 0 && read >= 0 && read < shown ? current : next;
}
