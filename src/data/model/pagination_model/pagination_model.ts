/*
 * Reads and writes the paging block through one field table, whose order is also the order of the
 * written keys. The counts become numbers, while the two links pass through untouched.
 */
import { coerceMap, coerceNum } from '@/utils/json_coerce';
import { field, jsonModel, readFields } from '../model_fields';

const asSent = (value: unknown): unknown => value ?? null;

const fields = {
  total: field('total', coerceNum),
  perPage: field('per_page', coerceNum),
  currentPage: field('current_page', coerceNum),
  lastPage: field('last_page', coerceNum),
  from: field('from', coerceNum),
  to: field('to', coerceNum),
  prevPageUrl: field('prev_page_url', asSent),
  nextPageUrl: field('next_page_url', asSent),
};

/** The paging block of list answers; the page links are kept as sent. */
export class PaginationModel extends jsonModel(fields) {
  static fromJson(json: unknown): PaginationModel {
    // Input that coerceMap cannot read counts as an empty object, so it gives a model without
    // values.
    return new PaginationModel(readFields(fields, coerceMap(json) ?? {}));
  }
}
