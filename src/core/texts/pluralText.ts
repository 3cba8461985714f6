import { intlTag } from './appLocale';
import { defaultLocale } from './defaultLocale';

export interface PluralForms {
  readonly one: string;
  readonly other: string;
}

const rulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(name: string): Intl.PluralRules {
  let rules = rulesByLocale.get(name);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(intlTag(name));
    } catch {
      // A malformed locale name must not break a dialog text; English rules are the safe choice.
      rules = new Intl.PluralRules('en');
    }
    rulesByLocale.set(name, rules);
  }
  return rules;
}

/**
 * Picks the form for a count: exactly 1 is always "one"; any other count follows the CLDR
 * category of the locale, where only "one" takes the "one" form.
 */
export function pluralText(
  count: number,
  forms: PluralForms,
  locale: string = defaultLocale(),
): string {
  if (count === 1) return forms.one;
  return pluralRules(locale).select(count) === 'one' ? forms.one : forms.other;
}
