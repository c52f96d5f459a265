import { KelvraHelpers, SortOrder, type KelvraRef } from '../../src/credentials/KelvraHelpers';

const { KelvraSorter, kelvraMatchesSearch } = KelvraHelpers;

/** The orderings the member can switch between, in the order the control shows them. */
export const LIST_ORDERS = [
  { key: 'default', label: 'A–Z', compare: KelvraSorter.Default },
  {
    key: 'newest',
    label: 'Newest',
    compare: (a: KelvraRef, b: KelvraRef) => KelvraSorter.SendDateTime(a, b, SortOrder.Desc),
  },
  {
    key: 'oldest',
    label: 'Oldest',
    compare: (a: KelvraRef, b: KelvraRef) => KelvraSorter.SendDateTime(a, b, SortOrder.Asc),
  },
] as const;

export type ListOrderKey = (typeof LIST_ORDERS)[number]['key'];

export function sortKelvras<T extends KelvraRef>(kelvras: readonly T[], order: ListOrderKey): T[] {
  const { compare } = LIST_ORDERS.find((entry) => entry.key === order) ?? LIST_ORDERS[0];
  return [...kelvras].sort(compare);
}

/** Filtering keeps the order it is given, so a list is sorted once and filtered on every keystroke. */
export function searchKelvras<T extends KelvraRef>(kelvras: readonly T[], search: string): readonly T[] {
  if (search === '') return kelvras;
  return kelvras.filter((kelvra) => kelvraMatchesSearch(kelvra, search));
}
