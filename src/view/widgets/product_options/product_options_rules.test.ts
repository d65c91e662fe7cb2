/*
 * Tests the pure rules behind the option sheet: preselection, tapping, hints, unmet groups,
 * pricing and the final result. A few shared groups cover the kinds of choice, and pick and ids
 * turn plain arrays into selections and back, so that each table row states its input and outcome
 * as literals.
 */
import { ProductOptionGroup } from '@/data/model/product_model/product_option_group';
import {
  buildOptionsResult,
  firstUnmetGroup,
  groupHint,
  initialSelections,
  toggleOption,
  unitPriceUnits,
  type OptionSelections,
} from './product_options_rules';

/**
 * Goes through fromJson, so the fixtures are parsed like any other group data. The group's name
 * equals its id, while an option's name gets a suffix that tells labels from ids in the results.
 */
const group = (id: string, min: number, max: number, options: [string, number][]) =>
  ProductOptionGroup.fromJson({
    id,
    name: id,
    min,
    max,
    options: options.map(([optionId, delta]) => ({ id: optionId, name: `${optionId} name`, price_delta: delta })),
  });

const size = group('size', 1, 1, [
  ['small', 0],
  ['large', 2.5],
]);
const sauce = group('sauce', 0, 1, [
  ['garlic', 0],
  ['chili', 0.5],
]);
/**
 * Three options with a maximum of two leave one over to be refused, and the onion's negative delta
 * lowers a price.
 */
const extras = group('extras', 1, 2, [
  ['cheese', 1.1],
  ['olives', 2.2],
  ['onion', -1],
]);
const only = group('bread', 1, 1, [['white', 0]]);
/**
 * A maximum of 0 skips the single-choice branch of toggleOption, which wants exactly 1, and then
 * fails 0 < 0, so the add is refused.
 */
const closed = group('closed', 0, 0, [['x', 1]]);

const pick = (entries: [string, string[]][]): OptionSelections => new Map(entries.map(([id, ids]) => [id, new Set(ids)]));
/**
 * Keeps the set's insertion order, so the comparisons below also check the order of selection.
 */
const ids = (selections: OptionSelections, id: string) => [...(selections.get(id) ?? [])];

describe('option sheet rules', () => {
  it('preselects only the single option of a required single choice', () => {
    const selections = initialSelections([size, sauce, extras, only, group('one_optional', 0, 1, [['a', 0]])]);
    // Groups that are not preselected have no entry at all, rather than an empty set.
    expect([...selections.keys()]).toEqual(['bread']);
    expect(ids(selections, 'bread')).toEqual(['white']);
  });

  // Columns: name, tapped group, selection before, tapped option, selected ids after, and the
  // group reported as full or null.
  it.each([
    ['a required single choice keeps its option on a second tap', size, [['size', ['large']]], 'large', ['large'], null],
    ['a single choice replaces the chosen option', size, [['size', ['small']]], 'large', ['large'], null],
    ['an optional single choice is undone by a second tap', sauce, [['sauce', ['chili']]], 'chili', [], null],
    ['a multiple choice adds below its maximum', extras, [['extras', ['cheese']]], 'olives', ['cheese', 'olives'], null],
    ['a multiple choice at its maximum refuses the add', extras, [['extras', ['cheese', 'olives']]], 'onion', ['cheese', 'olives'], 'extras'],
    ['a multiple choice removes a chosen option, even below its minimum', extras, [['extras', ['cheese']]], 'cheese', [], null],
    ['a group with a maximum of 0 accepts nothing', closed, [], 'x', [], 'closed'],
  ] as const)('%s', (_name, tapped, before, optionId, after, maxReached) => {
    const outcome = toggleOption(pick(before.map(([id, chosen]) => [id, [...chosen]])), tapped, optionId);
    expect(ids(outcome.selections, tapped.id)).toEqual(after);
    expect(outcome.maxReachedGroupId).toBe(maxReached);
  });

  // Group c has its minimum above its maximum, and the hint passes both numbers on as they are.
  it.each([
    [group('a', 1, 1, []), 'opt_required_pick1', []],
    [group('b', 2, 3, []), 'opt_required_range', [2, 3]],
    [group('c', 3, 2, []), 'opt_required_range', [3, 2]],
    [group('d', 0, 1, []), 'opt_optional_pick1', []],
    [group('e', 0, 4, []), 'opt_optional_upto', [4]],
  ])('hints group %#', (hinted, key, args) => {
    expect(groupHint(hinted)).toEqual({ key, args });
  });

  it('finds the first unmet group in list order', () => {
    // The sauce group comes first but has a minimum of 0, so it is met with nothing chosen; extras
    // then comes before size.
    expect(firstUnmetGroup([sauce, extras, size], pick([]))?.id).toBe('extras');
    expect(firstUnmetGroup([sauce, extras, size], pick([['extras', ['onion']], ['size', ['small']]]))).toBeNull();
  });

  // Minor units are thousandths here: 12000 + 2500 − 1000 = 13500 in the second row, and 100 +
  // 1100 + 2200 = 3400 in the third.
  it.each([
    ['base alone', 12, [], 12000],
    ['a positive and a negative delta', 12, [['size', ['large']], ['extras', ['onion']]], 13500],
    ['deltas that do not add up exactly in floating point', 0.1, [['extras', ['cheese', 'olives']]], 3400],
    ['a delta of 0', 12, [['sauce', ['garlic']]], 12000],
  ] as const)('prices %s in minor units', (_name, base, chosen, units) => {
    const selections = pick(chosen.map(([id, list]) => [id, [...list]]));
    expect(unitPriceUnits(base, [size, sauce, extras], selections)).toBe(units);
  });

  it('builds the result in list order with the unit price, the quantity and the trimmed note', () => {
    // The selections are given out of order on purpose of the check: the result follows the group
    // and option lists instead. The price is 12 + 2.5 + 1.1 − 1 = 14.6 for one item, whatever the
    // quantity.
    const result = buildOptionsResult({
      basePrice: 12,
      groups: [size, sauce, extras],
      selections: pick([
        ['extras', ['onion', 'cheese']],
        ['size', ['large']],
      ]),
      quantity: 2,
      note: '  no onions \n',
    });
    expect(result).toEqual({
      quantity: 2,
      optionIds: ['large', 'cheese', 'onion'],
      optionLabels: ['large name', 'cheese name', 'onion name'],
      unitPrice: 14.6,
      note: 'no onions',
    });
  });

  // The first row is refused because extras needs one option; in the last, a quantity of 0 is
  // raised to 1.
  it.each([
    ['an unmet group', pick([]), 1, '', null],
    ['an untouched note', pick([['extras', ['cheese']]]), 1, '', { quantity: 1, note: '' }],
    ['a quantity below 1', pick([['extras', ['cheese']]]), 0, ' ', { quantity: 1, note: '' }],
  ] as const)('answers %s', (_name, selections, quantity, note, expected) => {
    const result = buildOptionsResult({ basePrice: 5, groups: [sauce, extras], selections, quantity, note });
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });
});
