import { coerceString, isJsonMap, type JsonMap } from '@/utils/json_coerce';
import { chatLink } from '@/utils/links/external_links';
import { ContactUsModel, Contacts, type ContactPlatform } from './contact_us_model';

type SocialPlatform = Extract<ContactPlatform, 'facebook' | 'instagram' | 'x' | 'youtube'>;

// Exact hosts, then the domains whose sub-domains count too; a sub-domain of x.com is not recognised.
const platformHosts: readonly { platform: SocialPlatform; hosts: readonly string[]; parents: readonly string[] }[] = [
  { platform: 'facebook', hosts: ['facebook.com', 'fb.com'], parents: ['facebook.com'] },
  { platform: 'instagram', hosts: ['instagram.com'], parents: ['instagram.com'] },
  { platform: 'x', hosts: ['x.com', 'twitter.com'], parents: ['twitter.com'] },
  { platform: 'youtube', hosts: ['youtube.com', 'youtu.be'], parents: ['youtube.com'] },
];

const securePrefix = 'https://';

function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(url.trim());
  return match === null ? '' : match[1].toLowerCase().replace('www.', '');
}

/** The social platform a link belongs to, from its host; null for any other host. */
export function platformOf(url: string): SocialPlatform | null {
  const host = hostOf(url);
  if (host === '') return null;
  const match = platformHosts.find(
    ({ hosts, parents }) => hosts.includes(host) || parents.some((parent) => host.endsWith(`.${parent}`)),
  );
  return match?.platform ?? null;
}

/** The active entries of one list, by "sort_order" (absent as 0), equal orders keeping the server's order. */
function activeEntries(data: JsonMap, key: string): JsonMap[] {
  const list = data[key];
  if (!Array.isArray(list)) return [];
  const kept = list.filter((entry): entry is JsonMap => isJsonMap(entry) && (entry.status === undefined || entry.status === 1));
  if (kept.length < 2) return kept;
  const order = (entry: JsonMap): number => {
    const value = entry.sort_order;
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number') throw new TypeError(`The "${key}" sort order is not a number`);
    return value;
  };
  return kept
    .map((entry, index) => ({ entry, index, order: order(entry) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The site contact answer as channels: each platform's first secure link, then the chat number, then the e-mail. */
export function fromSiteContact(body: unknown): ContactUsModel {
  const data = isJsonMap(body) && isJsonMap(body.data) ? body.data : {};
  const contacts: Contacts[] = [];
  const taken = new Set<SocialPlatform>();
  for (const entry of activeEntries(data, 'social')) {
    const value = coerceString(entry.value) ?? '';
    const platform = platformOf(value);
    if (platform === null || !value.startsWith(securePrefix) || taken.has(platform)) continue;
    taken.add(platform);
    contacts.push(new Contacts(platform, value));
  }
  const [chat] = activeEntries(data, 'whatsapp');
  const chatAddress = chat === undefined ? null : chatLink(coerceString(chat.value));
  if (chatAddress !== null) contacts.push(new Contacts('whatsapp', chatAddress));
  const [email] = activeEntries(data, 'emails');
  const address = email === undefined ? null : coerceString(email.value);
  if (address !== null && address.includes('@')) contacts.push(new Contacts('email', address));
  return new ContactUsModel('success', contacts);
}
