import { coerceString, type JsonMap } from '@/utils/json_coerce';
import { textOnly } from './order_json_readers';

/** The review the customer already gave an order; read only. */
export class ReviewModel {
  constructor(
    /** Only a text id is kept: nothing shows or sends it. */
    readonly id: string | null,
    readonly comment: string,
    /** None when the review has no rating. */
    readonly rating: string | null,
  ) {}

  static fromJson(json: JsonMap): ReviewModel {
    const comment = json.comment;
    if (comment !== null && comment !== undefined && typeof comment !== 'string') throw new TypeError('review comment is not a text');
    return new ReviewModel(textOnly(json.id), comment ?? '', coerceString(json.rating));
  }
}
