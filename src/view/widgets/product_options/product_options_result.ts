/** What the option sheet hands back: the quantity, the chosen options and the price of one item with them. */
export class ProductOptionsResult {
  constructor(
    readonly quantity: number,
    /** Groups in list order, options in list order within a group. */
    readonly optionIds: readonly string[],
    /** The bare option names, position for position with the ids. */
    readonly optionLabels: readonly string[],
    /** The base price plus the chosen options' deltas, summed in minor units. */
    readonly unitPrice: number,
    /** Trimmed; empty when nothing was typed. */
    readonly note: string,
  ) {}
}
