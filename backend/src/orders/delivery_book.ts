import type { JsonObject } from '../http';
import type { PusherServer } from '../pusher/pusher_server';

/** The statuses from which the customer may call the courier. */
const CONTACT_STATUSES = ['picked_up', 'en_route_to_customer', 'at_customer', 'almost_there', 'delivered'];

export const DELIVERY_STATUSES = [
  'pending_assignment',
  'offered',
  'assigned',
  'en_route_to_store',
  'at_store',
  ...CONTACT_STATUSES,
  'failed',
  'canceled',
];

// The courier sets off this far (in degrees) north-east of the drop-off point.
const START_OFFSET = 0.006;

export type Point = { lat: number; lng: number };

export type Delivery = {
  uuid: string;
  status: string;
  dropoff: Point;
  driver: Point;
  minutesLate: number;
  /** The delivery statuses reached, oldest first. */
  steps: { status: string; at: string }[];
};

const driverNames = { ar: 'كريم حسن', en: 'Karim Hassan' } as const;
const DRIVER_PHONE = '+201001234567';

/** One courier per delivery order that a test sends out, and the route it drives along its channel. */
export class DeliveryBook {
  private readonly deliveries = new Map<string, Delivery>();
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(private readonly realtime: PusherServer) {}

  byOrder(orderId: string): Delivery | null {
    return this.deliveries.get(orderId) ?? null;
  }

  byUuid(uuid: string): { orderId: string; delivery: Delivery } | null {
    for (const [orderId, delivery] of this.deliveries) if (delivery.uuid === uuid) return { orderId, delivery };
    return null;
  }

  /** The order's delivery at a new status (made on first use), announced on the delivery's channel. */
  setStatus(orderId: string, dropoff: Point, status: string, minutesLate: number | null): Delivery {
    let delivery = this.deliveries.get(orderId);
    if (delivery === undefined) {
      delivery = {
        uuid: `dl-${orderId}`,
        status,
        dropoff,
        driver: { lat: dropoff.lat + START_OFFSET, lng: dropoff.lng + START_OFFSET },
        minutesLate: 0,
        steps: [],
      };
      this.deliveries.set(orderId, delivery);
    }
    delivery.status = status;
    if (minutesLate !== null) delivery.minutesLate = minutesLate;
    delivery.steps.push({ status, at: new Date().toISOString() });
    this.realtime.trigger(`private-delivery.${delivery.uuid}`, 'delivery.status_changed', {
      status,
      driver: { phone: DRIVER_PHONE, contact_visible: contactVisible(delivery) },
    });
    return delivery;
  }

  /**
   * Drives the courier in `steps` even moves from where it is to the drop-off point, one every
   * `intervalMs`, each a "driver.location"; the last move is "driver.almost_there".
   */
  drive(delivery: Delivery, steps: number, intervalMs: number): Point[] {
    const from = { ...delivery.driver };
    const route = Array.from({ length: steps }, (_, index) => {
      const share = (index + 1) / steps;
      return { lat: from.lat + (delivery.dropoff.lat - from.lat) * share, lng: from.lng + (delivery.dropoff.lng - from.lng) * share };
    });
    route.forEach((point, index) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        delivery.driver = point;
        const last = index === route.length - 1;
        const channel = `private-delivery.${delivery.uuid}`;
        if (last) this.realtime.trigger(channel, 'driver.almost_there', { ...point });
        else this.realtime.trigger(channel, 'driver.location', { ...point, status: delivery.status });
      }, intervalMs * (index + 1));
      timer.unref();
      this.timers.add(timer);
    });
    return route;
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.deliveries.clear();
  }
}

export function contactVisible(delivery: Delivery): boolean {
  return CONTACT_STATUSES.includes(delivery.status);
}

/** The "delivery" block of the tracking answer, the driver named in the request's language. */
export function deliveryJson(delivery: Delivery, lang: 'ar' | 'en'): JsonObject {
  return {
    uuid: delivery.uuid,
    status: delivery.status,
    dropoff: { ...delivery.dropoff },
    driver: {
      name: driverNames[lang],
      phone: DRIVER_PHONE,
      contact_visible: contactVisible(delivery),
      lat: delivery.driver.lat,
      lng: delivery.driver.lng,
    },
  };
}
