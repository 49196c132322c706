// PLACEHOLDER: a minimal contact-form description; the help-centre work brings the real categories,
// fields and case-service ids.
import { CONTACT_ORGANISATION_ID } from '@/shell/config/deployment';

export interface ContactCategory {
  label: string;
  value: string;
  /**
   * Left out on a category with nothing below it, as on `egyeb`.
   */
  children?: ContactCategory[];
}

export interface ContactInput {
  id: string;
  title: string;
  type: string;
  /**
   * Values are strings only, so a numeric or boolean attribute would not fit this type.
   */
  attrs: Record<string, string>;
}

export interface ContactFormVariant {
  categories: ContactCategory[];
  inputs: ContactInput[];
  organisationId: string;
}

/**
 * Both variants below point at this same array and at the same `inputs`, so a change made here
 * reaches both.
 */
const categories: ContactCategory[] = [
  { label: 'Zarvikhu', value: 'hu', children: [{ label: 'Egyéb', value: 'egyeb' }] },
];

const inputs: ContactInput[] = [
  { id: 'description', title: 'Leírás', type: 'textarea', attrs: { id: 'description', name: 'description' } },
];

export const liveContactForm: ContactFormVariant = {
  categories,
  inputs,
  organisationId: CONTACT_ORGANISATION_ID,
};

/**
 * Differs from the live variant in the organisation id alone.
 */
export const testContactForm: ContactFormVariant = {
  categories,
  inputs,
  organisationId: '00D000000000TST',
};
