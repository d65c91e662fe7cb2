export type DeviceRecord = { id: number; customer_id: number; platform: string; token: string };

/** The push devices the customers registered; one record per customer and token. */
export class DeviceStore {
  private devices: DeviceRecord[] = [];
  private nextId = 1;
  /** The legacy registration's last token of each customer. */
  readonly legacyTokens = new Map<number, string>();

  register(customerId: number, platform: string, token: string): DeviceRecord {
    const known = this.devices.find((device) => device.customer_id === customerId && device.token === token);
    if (known) return known;
    const device = { id: this.nextId++, customer_id: customerId, platform, token };
    this.devices.push(device);
    return device;
  }

  /** False when the customer has no device of that id. */
  revoke(customerId: number, id: number): boolean {
    const before = this.devices.length;
    this.devices = this.devices.filter((device) => !(device.customer_id === customerId && device.id === id));
    return this.devices.length < before;
  }

  list(): DeviceRecord[] {
    return [...this.devices];
  }

  reset(): void {
    this.devices = [];
    this.nextId = 1;
    this.legacyTokens.clear();
  }
}
