import { coerceString } from '../json_coerce';
import { RealtimeListener } from './realtime_listener';
import { payloadMap } from './realtime_payload';

const channel = 'branch-availability';
const event = 'branch.availability.changed';

/** Branch ids whose availability changed (empty text when the event names none); open to guests. */
export class BranchAvailabilityRealtime extends RealtimeListener<string> {
  async connect(): Promise<void> {
    if (this.connectedFor !== null) return;
    await this.listen(channel, { channels: [channel], events: [event] });
  }

  protected valueOf(_event: string, data: unknown): string {
    return coerceString(payloadMap(data)?.branch_id) ?? '';
  }
}
