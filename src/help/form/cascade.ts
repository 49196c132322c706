import { contactServices } from '@/shell/store/contactServices';
import type {
  ContactCategoryData,
  ContactCategoryKey,
  ContactCategoryOption,
  ContactFormInput,
} from '../data/contactFormData';

// The category cascade of the contact form's first step, and the description fields its leaf picks.

/** The four choices; `service` where the data says `services`. Always replaced as a whole. */
export interface SelectedCategories {
  service: string | null;
  mainCategory: string | null;
  subCategory: string | null;
  moreCategory: string | null;
}

export const NO_CATEGORIES: SelectedCategories = Object.freeze({
  service: null,
  mainCategory: null,
  subCategory: null,
  moreCategory: null,
});

function choiceOf(selected: SelectedCategories, key: ContactCategoryKey): string | null {
  return key === 'services' ? selected.service : selected[key];
}

/** Whether an option is offered: one of its services is the chosen one, and it sits under the parent's choice. */
export function isOffered(
  selected: SelectedCategories,
  parentKey: ContactCategoryKey | null,
  option: Pick<ContactCategoryOption, 'service' | 'parent'>,
): boolean {
  const forService = option.service.some(
    (code) => Object.hasOwn(contactServices, code) && contactServices[code] === selected.service,
  );
  const parentChoice = parentKey === null ? null : choiceOf(selected, parentKey);
  return forService && option.parent === parentChoice;
}

/** True while no main category is chosen, or when the chosen one is its own only sub-category. */
export function hideMoreCategory(data: ContactCategoryData, mainCategory: string | null): boolean {
  if (mainCategory === null) return true;
  return data.subCategory.options.some(
    (option) => option.parent === mainCategory && option.value === mainCategory,
  );
}

/** One entry of the leaf select: a group of a sub-category's leaves, or the sub-category as one option. */
export type LeafEntry =
  | { kind: 'group'; sub: ContactCategoryOption; leaves: ContactCategoryOption[] }
  | { kind: 'single'; sub: ContactCategoryOption };

export function mappedSubcategory(data: ContactCategoryData): LeafEntry[] {
  return data.subCategory.options.map((sub) => {
    const leaves = data.moreCategory.options.filter((leaf) => leaf.parent === sub.value);
    return leaves[0] !== undefined && leaves[0].value !== sub.value
      ? { kind: 'group', sub, leaves }
      : { kind: 'single', sub };
  });
}

export function serviceChanged(value: string | null): SelectedCategories {
  return { ...NO_CATEGORIES, service: value };
}

export function mainCatChanged(
  data: ContactCategoryData,
  selected: SelectedCategories,
  value: string | null,
): SelectedCategories {
  const next = { ...selected, mainCategory: value, subCategory: null, moreCategory: null };
  // A main category without a further choice is its own sub-category and leaf.
  return value !== null && hideMoreCategory(data, value)
    ? { ...next, subCategory: value, moreCategory: value }
    : next;
}

export function moreCatChanged(
  data: ContactCategoryData,
  selected: SelectedCategories,
  value: string | null,
): SelectedCategories {
  const leaf = data.moreCategory.options.find((option) => option.value === value);
  if (!leaf) return selected;
  return { ...selected, subCategory: leaf.parent ?? '', moreCategory: value };
}

export function allChosen(selected: SelectedCategories): boolean {
  return Object.values(selected).every((value) => value !== null);
}

/** A description field as the chosen leaf shows it. */
export interface ShownInput {
  input: ContactFormInput;
  required: boolean;
}

export function filteredInputs(inputs: readonly ContactFormInput[], leaf: string | null): ShownInput[] {
  if (leaf === null) return [];
  return inputs.flatMap((input): ShownInput[] => {
    if (input.mandatory.includes(leaf) || input.mandatory.includes('*')) return [{ input, required: true }];
    if (input.optional?.includes(leaf)) return [{ input, required: false }];
    return [];
  });
}
