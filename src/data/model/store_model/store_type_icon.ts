/** Names of the MaterialCommunityIcons set of @expo/vector-icons. */
export type StoreTypeIconName =
  | 'silverware-fork-knife'
  | 'coffee'
  | 'baguette'
  | 'food'
  | 'medical-bag'
  | 'cart'
  | 'ice-cream'
  | 'storefront';

// Order matters: "Fast Food Restaurant" is a restaurant, "Supermarket" a grocery.
const iconKeywords: readonly (readonly [StoreTypeIconName, readonly string[]])[] = [
  ['silverware-fork-knife', ['restaurant', 'مطعم', 'restaurante']],
  ['coffee', ['cafe', 'coffee', 'مقهى', 'café', 'cafeteria']],
  ['baguette', ['bakery', 'مخبز', 'boulangerie', 'panadería', 'panaderia']],
  ['food', ['fast', 'وجبات', 'comida rápida', 'rapide']],
  ['medical-bag', ['pharmacy', 'صيدلية', 'pharmacie', 'farmacia']],
  ['cart', ['grocery', 'بقالة', 'supermarché', 'supermercado', 'market']],
  ['ice-cream', ['sweet', 'حلو', 'dessert', 'postre']],
];

/** The icon of a store from up to three type names, in any of the app's languages. */
export function storeTypeIcon(
  first?: string | null,
  second?: string | null,
  third?: string | null,
): StoreTypeIconName {
  const text = [first, second, third]
    .filter((hint): hint is string => typeof hint === 'string')
    .join(' ')
    .toLowerCase();
  const match = iconKeywords.find(([, keywords]) => keywords.some((keyword) => text.includes(keyword.toLowerCase())));
  return match?.[0] ?? 'storefront';
}
