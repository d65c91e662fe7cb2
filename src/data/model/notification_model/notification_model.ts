/*
 * Turns the inbox answer into nested models and writes them back as JSON. Field tables pair each
 * model property with its JSON key, a reader and, where one is given, a writer; the same table
 * goes to jsonModel for the class and to readFields for its input. Reading runs from the answer to
 * its page block, then to the rows and links, each level calling the fromJson of the one below.
 * Changes are made on copies, so a new row has to be put into a new page and that page into a new
 * answer.
 */
import { coerceDateTime, coerceInt, coerceMap, coerceString, type JsonMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields, type FieldValues } from '../model_fields';

/**
 * Keeps the value in whatever type it was sent; only undefined turns into null, so 0, false and an
 * empty text pass through.
 */
const raw = (value: unknown): unknown => value ?? null;
/**
 * toISOString writes UTC: a Date for 10:00 at +02:00 goes out as 08:00 with a "Z", the same
 * instant but not the same text.
 */
const date = { write: (value: Date | null) => value?.toISOString() ?? null };
/**
 * Makes a field reader out of a record reader. When coerceMap gives null, read is not called, so
 * the field is null rather than a model full of empty fields.
 */
const objectOf = <T>(read: (json: JsonMap) => T) => (value: unknown): T | null => {
  const map = coerceMap(value);
  return map === null ? null : read(map);
};
/** Elements that are not objects are dropped; a value that is no list is none. */
const listOf = <T>(read: (json: JsonMap) => T) => (value: unknown): T[] | null =>
  Array.isArray(value) ? value.map(coerceMap).filter((item): item is JsonMap => item !== null).map(read) : null;
/**
 * A null list is written as null and an empty one as [], so the two stay distinct.
 */
const writeList = { write: (list: readonly { toJson(): unknown }[] | null) => list?.map((item) => item.toJson()) ?? null };

const bodyFields = { message: field('message', coerceString) };

/** The body block of a row's "notification". */
export class Body extends jsonModel(bodyFields) {
  static fromJson(json: JsonMap): Body {
    return new Body(readFields(bodyFields, json));
  }
}

/**
 * Body.fromJson is looked up while this table is being built, so Body has to be declared above it.
 * It can be passed without its class because it names Body instead of using this.
 */
const notificationFields = {
  title: field('title', coerceString),
  body: field('body', objectOf(Body.fromJson), nestedModel),
};

/** The "notification" block of a row: its title and body message. */
export class Notification extends jsonModel(notificationFields) {
  static fromJson(json: JsonMap): Notification {
    return new Notification(readFields(notificationFields, json));
  }
}

/** A row's "data" object: the whole copy, which the deep links read, and its own "data" when that is a text. */
export class NotificationInfo {
  constructor(
    readonly data: string | null,
    readonly values: JsonMap,
  ) {}

  /**
   * The copy is shallow: nested objects are still shared with the answer. With { data: 5 } the
   * data field is null, while values.data still holds 5.
   */
  static fromJson(json: JsonMap): NotificationInfo {
    return new NotificationInfo(typeof json.data === 'string' ? json.data : null, { ...json });
  }

  /**
   * Writes from values, not from the data field, so keys this model does not know survive. The
   * caller gets a new top-level object and may add keys to it.
   */
  toJson(): JsonMap {
    return { ...this.values };
  }
}

const datumFields = {
  id: field('id', coerceString),
  userId: field('user_id', coerceString),
  type: field('type', coerceString),
  data: field('data', objectOf(NotificationInfo.fromJson), nestedModel),
  notification: field('notification', objectOf(Notification.fromJson), nestedModel),
  title: field('title', coerceString),
  body: field('body', coerceString),
  /** 1 seen, 0 unseen; "1" and true read as 1. */
  seen: field('seen', coerceInt),
  createdAt: field('created_at', coerceDateTime, date),
  updatedAt: field('updated_at', coerceDateTime, date),
  deletedAt: field('deleted_at', raw),
};

/** One row of the inbox. */
export class Datum extends jsonModel(datumFields) {
  static fromJson(json: JsonMap): Datum {
    return new Datum(readFields(datumFields, json));
  }

  /**
   * Returns a new row and leaves this one as it was. seen must follow the spread, or the old value
   * would win.
   */
  markedSeen(): Datum {
    return new Datum({ ...(this as FieldValues<typeof datumFields>), seen: 1 });
  }
}

const linkFields = { url: field('url', raw), label: field('label', coerceString), active: field('active', (v) => (typeof v === 'boolean' ? v : null)) };

/**
 * One entry of the page block's "links". Its active field is null for anything but a JSON boolean,
 * the text "true" and the number 1 included.
 */
export class Link extends jsonModel(linkFields) {
  static fromJson(json: JsonMap): Link {
    return new Link(readFields(linkFields, json));
  }
}

const pageFields = {
  currentPage: field('current_page', coerceInt),
  data: field('data', listOf(Datum.fromJson), writeList),
  firstPageUrl: field('first_page_url', coerceString),
  from: field('from', coerceInt),
  lastPage: field('last_page', coerceInt),
  lastPageUrl: field('last_page_url', coerceString),
  links: field('links', listOf(Link.fromJson), writeList),
  nextPageUrl: field('next_page_url', coerceString),
  path: field('path', coerceString),
  perPage: field('per_page', coerceInt),
  prevPageUrl: field('prev_page_url', raw),
  to: field('to', coerceInt),
  total: field('total', coerceInt),
};

/** The page block of the inbox answer. */
export class Notifications extends jsonModel(pageFields) {
  static fromJson(json: JsonMap): Notifications {
    return new Notifications(readFields(pageFields, json));
  }

  /**
   * Keys left out of change keep their value, but a key given as undefined or null replaces it.
   * Nothing is recomputed: copyWith({ data: [] }) leaves total, from and to as they were.
   */
  copyWith(change: Partial<FieldValues<typeof pageFields>>): Notifications {
    return new Notifications({ ...(this as FieldValues<typeof pageFields>), ...change });
  }
}

const modelFields = {
  status: field('status', coerceInt),
  message: field('message', coerceString),
  notifications: field('notifications', objectOf(Notifications.fromJson), nestedModel),
};

/** The inbox answer: one page of the customer's notifications. */
export class NotificationModel extends jsonModel(modelFields) {
  static fromJson(json: JsonMap): NotificationModel {
    return new NotificationModel(readFields(modelFields, json));
  }

  /** The rows, or none without a page block. */
  get rows(): readonly Datum[] {
    // Covers both a missing page block and a page whose data is null. The fallback is a new array
    // on each call, so it must not be compared by identity.
    return this.notifications?.data ?? [];
  }

  /**
   * Swaps the page block and keeps status and message.
   */
  withNotifications(notifications: Notifications): NotificationModel {
    return new NotificationModel({ ...(this as FieldValues<typeof modelFields>), notifications });
  }
}
