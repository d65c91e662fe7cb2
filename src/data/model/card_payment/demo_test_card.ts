import { coerceString, type JsonMap } from '@/utils/json_coerce';

/** A card the trial checkout offers for trying the flow; its outcome says what paying with it does. */
export class DemoTestCard {
  constructor(
    readonly number: string,
    readonly outcome: string,
  ) {}

  static fromJson(json: JsonMap): DemoTestCard {
    return new DemoTestCard(coerceString(json.number) ?? '', coerceString(json.outcome) ?? '');
  }

  get pays(): boolean {
    return this.outcome === 'success';
  }
}
