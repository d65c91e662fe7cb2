// Hermes lacks Intl.PluralRules on some Android builds; i18next needs it for Arabic plurals.
import 'intl-pluralrules';
