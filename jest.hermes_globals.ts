// The phone runs Hermes, which has none of these: a library's browser build that reaches for them
// must fail here as it fails on the phone. The app brings its own polyfill or table for each.
const missingOnHermes: [object, string][] = [
  [globalThis, 'crypto'],
  [Intl, 'DisplayNames'],
  [Intl, 'PluralRules'],
];

for (const [owner, name] of missingOnHermes) {
  Object.defineProperty(owner, name, { value: undefined, configurable: true, writable: true });
}
