type Mask = readonly [RegExp, string];

const apply = (masks: readonly Mask[], text: string): string =>
  masks.reduce((masked, [pattern, replacement]) => masked.replace(pattern, replacement), text);

const credentialMasks: readonly Mask[] = [
  [/Bearer\s+[^\s"',}]+/gi, 'Bearer ***'],
  // A credential inside JSON text that reached the line as text.
  [
    /("[^"\\]*(?:token|password|secret|authorization)[^"\\]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi,
    '$1"***"',
  ],
  // A credential in an address or a form body: "reset_token=…".
  [/\b([\w-]*(?:token|password|secret)[\w-]*=)[^&\s"',;]+/gi, '$1***'],
];

/** Names of fields that hold a person's name, number, address or email (`customer_name`, `phone`). */
const personalField = String.raw`[\w-]*(?:name|phone|mobile|address|email)[\w-]*`;

const personalDataMasks: readonly Mask[] = [
  [new RegExp(String.raw`("${personalField}"\s*:\s*)"(?:[^"\\]|\\.)*"`, 'gi'), '$1"***"'],
  [new RegExp(String.raw`\b(${personalField}=)[^&\s"',;]+`, 'gi'), '$1***'],
  // Phone numbers: 01001234567, +201001234567, and in groups from a + or a 0: 0020 100 123 4567.
  [/\+?\d{9,}/g, '***'],
  [/(?:\+|\b0)\d{1,4}(?:[\s-]\d{2,4}){2,}/g, '***'],
  // Text in Arabic script can only come from data (customer names, addresses, notes).
  [/[\u0600-\u06FF]+(?:\s+[\u0600-\u06FF]+)*/g, '***'],
];

/** The text with everything shaped like a credential masked: bearer tokens, passwords, secrets. */
export function maskCredentials(text: string): string {
  return apply(credentialMasks, text);
}

/**
 * The text with credentials and personal data masked, for what leaves the device (crash
 * reports): phone numbers, fields naming a person, a phone, an address or an email, and any text
 * in Arabic script.
 */
export function maskForReport(text: string): string {
  return apply(personalDataMasks, maskCredentials(text));
}
