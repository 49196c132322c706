/*
 * Describes the personal fields of the form as plain data, pairing each title with the attributes
 * for its input.
 */
import type { ContactInputAttributes } from './ContactInput.vue';

/** A field of the form's last step, about the person filing the case. */
export interface PersonalField {
  title: string;
  attrs: ContactInputAttributes;
  /**
   * Only the phone entry sets one. Its `+` counts towards the limit of 12, which the sample
   * +36301234567 fills exactly.
   */
  defaultValue?: string;
  description?: string;
}

export const personalFields: readonly PersonalField[] = [
  {
    title: 'Add meg a neved',
    attrs: { id: 'name', name: 'name', type: 'text', maxLength: 80, required: true },
  },
  {
    title: 'Fiókodhoz tartozó e-mail cím',
    attrs: { id: 'email', name: 'email', type: 'email', maxLength: 80, required: true },
  },
  {
    title: 'Telefonszám',
    attrs: { id: 'phone', name: 'phone', type: 'tel', maxLength: 12 },
    defaultValue: '+',
    description: 'Minta (kérjük, hogy szóköz nélkül írja be): +36301234567',
  },
];
