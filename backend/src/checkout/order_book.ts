import type { JsonObject } from '../http';
import type { PusherServer } from '../pusher/pusher_server';

/** The statuses an order moves through after it is placed, by order type. */
const STATUS_ROADS: Readonly<Record<string, readonly string[]>> = {
  time: ['placed', 'preparing', 'ready', 'completed'],
  qr_code: ['placed', 'preparing', 'served', 'completed'],
  delivery: ['placed', 'preparing', 'out_for_delivery', 'delivered'],
};

export const ORDER_TYPES = Object.keys(STATUS_ROADS);

/** How often a placed order moves on by itself; the tests move it with a hook instead. */
const STEP_MS = Number(process.env['CHECKOUT_ORDER_STEP_MS'] ?? 20_000);

export type PlacedOrder = { customerId: number; clientOrderId: string | null; record: JsonObject };

/** One status an order reached, and when. */
export type StatusStep = { status: string; at: string };

/** The placed orders, one per client order id, each moving along its road with an "order.changed" event. */
export class OrderBook {
  private readonly orders: PlacedOrder[] = [];
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly steps = new Map<PlacedOrder, StatusStep[]>();
  // Orders a test moves by hand no longer move by themselves.
  private readonly handDriven = new Set<PlacedOrder>();
  /** How long the order creation's answer waits once the order is made (a test's slow network). */
  answerDelayMs = 0;

  constructor(private readonly realtime: PusherServer) {}

  byClientId(customerId: number, clientOrderId: string): PlacedOrder | null {
    return this.orders.find((order) => order.customerId === customerId && order.clientOrderId === clientOrderId) ?? null;
  }

  byId(id: string): PlacedOrder | null {
    return this.orders.find((order) => order.record['id'] === id) ?? null;
  }

  list(): PlacedOrder[] {
    return [...this.orders];
  }

  get nextNumber(): number {
    return 1001 + this.orders.length;
  }

  add(order: PlacedOrder): void {
    this.orders.push(order);
    this.steps.set(order, [{ status: String(order.record['status']), at: String(order.record['created_at']) }]);
    if (STEP_MS > 0) this.schedule(order);
  }

  /** One step along the order's road; false when it is at its end. */
  advance(order: PlacedOrder): boolean {
    const road = STATUS_ROADS[String(order.record['order_type'])] ?? [];
    const at = road.indexOf(String(order.record['status']));
    // A cancelled order is off its road for good.
    if (at < 0) return false;
    const next = road[at + 1];
    if (next === undefined) return false;
    this.changeStatus(order, next);
    return true;
  }

  /** Puts the order at a status a test names; from then on it moves only by hand. */
  moveTo(order: PlacedOrder, status: string): void {
    this.handDriven.add(order);
    this.changeStatus(order, status);
  }

  /** The statuses the order went through, oldest first. */
  stepsOf(order: PlacedOrder): readonly StatusStep[] {
    return this.steps.get(order) ?? [];
  }

  private changeStatus(order: PlacedOrder, status: string): void {
    const at = new Date().toISOString();
    order.record['status'] = status;
    order.record['updated_at'] = at;
    this.steps.get(order)?.push({ status, at });
    this.realtime.trigger(`private-customer-order.${String(order.record['id'])}`, 'order.changed', { order_id: order.record['id'], status });
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.orders.length = 0;
    this.steps.clear();
    this.handDriven.clear();
  }

  private schedule(order: PlacedOrder): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.orders.includes(order) && !this.handDriven.has(order) && this.advance(order)) this.schedule(order);
    }, STEP_MS);
    // A waiting step never keeps the process alive.
    timer.unref();
    this.timers.add(timer);
  }
}
