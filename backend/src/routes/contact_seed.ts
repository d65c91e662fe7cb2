import type { JsonObject } from '../http';
import type { LabelLanguage } from '../stores/branch_labels';

/** The platform's contact settings, with the entries the app must skip (inactive, plain http, unknown host). */
export function seedSiteContact(): JsonObject {
  return {
    data: {
      social: [
        { value: 'https://www.instagram.com/marvok.app', status: 1, sort_order: 2 },
        { value: 'https://www.facebook.com/marvok.app', status: 1, sort_order: 1 },
        { value: 'http://x.com/marvok_app', status: 1, sort_order: 3 },
        { value: 'https://x.com/marvok_app', status: 1, sort_order: 4 },
        { value: 'https://youtube.com/@marvok-old', status: 0, sort_order: 0 },
        { value: 'https://youtube.com/@marvok', sort_order: 5 },
        { value: 'https://marvok.example/blog', status: 1, sort_order: 6 },
      ],
      whatsapp: [{ value: '+20 100 555 0101', status: 1, sort_order: 1 }],
      emails: [{ value: 'support@marvok.example', status: 1, sort_order: 1 }],
    },
  };
}

/** Contact fields of a seeded store (its address comes with its branches); store 1 also carries links the app must refuse. */
export function storeContactDetails(storeId: number): JsonObject {
  switch (storeId) {
    case 1:
      return {
        description: 'Charcoal grills and Egyptian home cooking since 1998.',
        description_ar: 'مشويات على الفحم وأكل بيتي مصري منذ ١٩٩٨.',
        contact_email: 'hello@nilegrill.example',
        whatsapp: '+20 100-555 0001',
        social_links: {
          Facebook: 'https://facebook.com/nilegrill',
          Instagram: 'https://instagram.com/nilegrill',
          Offers: 'javascript:alert(document.cookie)',
        },
      };
    case 2:
      return {
        description: 'Fresh manakish and maamoul every morning.',
        description_ar: 'مناقيش ومعمول طازج كل صباح.',
        contact_email: 'hello@najdbakery.example',
        whatsapp: '+966 50 555 0002',
        social_links: { Instagram: 'https://instagram.com/najdbakery' },
      };
    default:
      return {};
  }
}

// The links' labels the stores gave in Arabic too; brand names stay as they are.
const ARABIC_LINK_LABELS: Readonly<Record<string, string>> = { Offers: 'العروض' };

/** A store as the menu sends it: its description and link labels in Arabic for an Arabic request. */
export function storeInLanguage(store: JsonObject, lang: LabelLanguage): JsonObject {
  if (lang !== 'ar') return store;
  const links = store['social_links'];
  const description = store['description_ar'] ?? store['description'];
  return {
    ...store,
    ...(description === undefined ? {} : { description, description_en: store['description'] }),
    social_links:
      typeof links === 'object' && links !== null && !Array.isArray(links)
        ? Object.fromEntries(Object.entries(links).map(([label, link]) => [ARABIC_LINK_LABELS[label] ?? label, link]))
        : links,
  };
}
