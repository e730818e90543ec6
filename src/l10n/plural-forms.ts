/**
 * The forms of a counted text, one for each plural category (Unicode CLDR) its language uses.
 * "{count}" in a form stands for the number; a form may leave the number out ("New order").
 */
export type PluralForms = Partial<Readonly<Record<Intl.LDMLPluralRule, string>>> & {
  readonly other: string;
};

/** English: "one" for 1, "other" for every other number. */
export interface EnglishPluralForms {
  readonly one: string;
  readonly other: string;
}

/**
 * Arabic: "one" for 1, "two" for 2, "few" for 3–10, "many" for 11–99 and "other" for 100–102,
 * with the same pattern in each further hundred (103 is "few", 111 "many"). 0 is "zero", which
 * falls back to "other" when a text gives no form of its own for it.
 */
export interface ArabicPluralForms extends EnglishPluralForms {
  readonly zero?: string;
  readonly two: string;
  readonly few: string;
  readonly many: string;
}
