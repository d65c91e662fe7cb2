import type { ProductOptionGroup } from '@/data/model/product_model/product_option_group';
import { amountToMinorUnits, minorUnitsToAmount } from '@/utils/helpers/minor_units';
import { ProductOptionsResult } from './product_options_result';

/** Group id to the ids of its selected options; a group without an entry has none selected. */
export type OptionSelections = ReadonlyMap<string, ReadonlySet<string>>;

export type ToggleOutcome = { selections: OptionSelections; maxReachedGroupId: string | null };

export type GroupHint = { key: string; args: readonly number[] };

/** A required single choice with only one option is chosen for the customer. */
export function initialSelections(groups: readonly ProductOptionGroup[]): OptionSelections {
  const selections = new Map<string, ReadonlySet<string>>();
  for (const group of groups) {
    if (group.min >= 1 && group.max === 1 && group.options.length === 1) {
      selections.set(group.id, new Set([group.options[0].id]));
    }
  }
  return selections;
}

/** One tap on an option; a refused add names the group whose maximum it ran into. */
export function toggleOption(selections: OptionSelections, group: ProductOptionGroup, optionId: string): ToggleOutcome {
  const current = selections.get(group.id) ?? new Set<string>();
  const next = new Map(selections);
  if (group.max === 1) {
    const undo = current.has(optionId) && group.min < 1;
    next.set(group.id, undo ? new Set() : new Set([optionId]));
    return { selections: next, maxReachedGroupId: null };
  }
  if (current.has(optionId)) {
    const reduced = new Set(current);
    reduced.delete(optionId);
    next.set(group.id, reduced);
    return { selections: next, maxReachedGroupId: null };
  }
  if (current.size < group.max) {
    next.set(group.id, new Set([...current, optionId]));
    return { selections: next, maxReachedGroupId: null };
  }
  return { selections, maxReachedGroupId: group.id };
}

export function isUnmet(group: ProductOptionGroup, selections: OptionSelections): boolean {
  return (selections.get(group.id)?.size ?? 0) < group.min;
}

/** A group that no choice can meet: it asks for more options than it has, or than it lets be chosen. */
export function unsatisfiableGroup(groups: readonly ProductOptionGroup[]): ProductOptionGroup | null {
  return groups.find((group) => group.min > Math.min(group.options.length, group.max)) ?? null;
}

export function firstUnmetGroup(groups: readonly ProductOptionGroup[], selections: OptionSelections): ProductOptionGroup | null {
  return groups.find((group) => isUnmet(group, selections)) ?? null;
}

/** The translation key and numbers of the pill beside a group's name. */
export function groupHint(group: ProductOptionGroup): GroupHint {
  if (group.min >= 1 && group.max === 1) return { key: 'opt_required_pick1', args: [] };
  if (group.min >= 1) return { key: 'opt_required_range', args: [group.min, group.max] };
  if (group.max === 1) return { key: 'opt_optional_pick1', args: [] };
  return { key: 'opt_optional_upto', args: [group.max] };
}

/** The base price plus every selected option's delta, in minor units. */
export function unitPriceUnits(basePrice: number, groups: readonly ProductOptionGroup[], selections: OptionSelections): number {
  let units = amountToMinorUnits(basePrice);
  for (const group of groups) {
    const chosen = selections.get(group.id);
    for (const option of group.options) {
      if (chosen?.has(option.id)) units += amountToMinorUnits(option.priceDelta);
    }
  }
  return units;
}

/** The result of a submit, or null while a group still needs options. */
export function buildOptionsResult(input: {
  basePrice: number;
  groups: readonly ProductOptionGroup[];
  selections: OptionSelections;
  quantity: number;
  note: string;
}): ProductOptionsResult | null {
  const { basePrice, groups, selections, quantity, note } = input;
  if (firstUnmetGroup(groups, selections) !== null) return null;
  const chosen = groups.flatMap((group) => group.options.filter((option) => selections.get(group.id)?.has(option.id)));
  return new ProductOptionsResult(
    Math.max(1, Math.trunc(quantity)),
    chosen.map((option) => option.id),
    chosen.map((option) => option.name),
    minorUnitsToAmount(unitPriceUnits(basePrice, groups, selections)),
    note.trim(),
  );
}
