import type { TranslationKey } from './en';
import { t } from './i18n';

// The styles of the built-in recipes, which both tables name; a style an imported recipe brings
// is shown as it is written.
const KNOWN_STYLES: ReadonlySet<string> = new Set<TranslationKey>([
  'American IPA',
  'Sweet (Milk) Stout',
  'Irish Ale',
  'Blonde Ale',
  'British Golden Ale',
  'Specialty IPA: New England IPA',
  'Tropical Stout',
  'English IPA',
]);

/** A beer style in the current language where the tables name it ("Тропічний стаут"). */
export function styleName(style: string): string {
  return KNOWN_STYLES.has(style) ? t(style as TranslationKey) : style;
}
