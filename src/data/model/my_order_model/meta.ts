/*
 * Reads the paging values of a history answer, each coerced by itself, so one bad value does not
 * spoil the others.
 */
import { coerceMap, coerceString } from '@/utils/json_coerce';
import { field, jsonModel, readFields } from '../model_fields';
import { asNumber } from '../place_order_model/order_readers';

/**
 * With `last_page` "3" and `total` "x", the page reads as 3 and the total as null.
 */
const fields = {
  currentPage: field('current_page', asNumber),
  from: field('from', asNumber),
  lastPage: field('last_page', asNumber),
  path: field('path', coerceString),
  perPage: field('per_page', asNumber),
  to: field('to', asNumber),
  total: field('total', asNumber),
};

/** The paging block of one order-history page. */
export class Meta extends jsonModel(fields) {
  static fromJson(json: unknown): Meta {
    return new Meta(readFields(fields, coerceMap(json) ?? {}));
  }
}
