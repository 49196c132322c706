/*
 * Walks the dependent choices of the contact form, from service through main category to leaf, and
 * then the description fields that a leaf brings, all against the live form's data. Each choice
 * takes the selection so far and returns the next one, so a case chains the calls in that order
 * and looks at what is offered or filled in afterwards. Expected values are the option texts
 * themselves, so rewording an option in the data means changing it here as well.
 */
import { describe, expect, it } from 'vitest';
import { liveContactForm } from '../data/contactFormData';
import {
  NO_CATEGORIES,
  allChosen,
  filteredInputs,
  hideMoreCategory,
  isOffered,
  mainCatChanged,
  mappedSubcategory,
  moreCatChanged,
  serviceChanged,
  type SelectedCategories,
} from './cascade';

const data = liveContactForm.categories;

/** What the first step offers for a choice: main categories, and the leaf select's entries. */
function offered(selected: SelectedCategories) {
  // Main categories are asked for with null and leaf entries with 'mainCategory': after "TV adás"
  // alone, four main categories come back but no leaf entry. A group is kept or dropped as a whole
  // by its sub-category and printed as "title: leaf | leaf"; a single entry is printed as its
  // value.
  return {
    mains: data.mainCategory.options
      .filter((option) => isOffered(selected, null, option))
      .map((option) => option.value),
    leaves: mappedSubcategory(data)
      .filter((entry) => isOffered(selected, 'mainCategory', entry.sub))
      .map((entry) =>
        entry.kind === 'group'
          ? `${entry.sub.title}: ${entry.leaves.map((leaf) => leaf.value).join(' | ')}`
          : entry.sub.value,
      ),
  };
}

/** The user's choices in order, as the form's reactions apply them. */
function choose(service: string, main?: string, leaf?: string): SelectedCategories {
  // The service starts the selection afresh and each later step builds on the result before it.
  // Arguments left out skip their step, so choose('Strimova') stops with only the service set.
  let selected = serviceChanged(service);
  if (main !== undefined) selected = mainCatChanged(data, selected, main);
  if (leaf !== undefined) selected = moreCatChanged(data, selected, leaf);
  return selected;
}

/**
 * Written in the format that offered() prints for a group. Light and the premium package expect
 * the same ten leaves, since leaves inside an offered group are not narrowed by service.
 */
const DEVICE_LEAVES =
  'Szolgáltatáshoz kapcsolható eszközök: Eszközökkel kapcsolatos probléma | ' +
  'Hány eszközön használható a szolgáltatás? | Felbontás | Letöltés | Folytasd ahol abbahagytad funkció | ' +
  'Chromecast | Set top box | Okos TV | Szülői felügyelet | Szülői felügyelet PIN kóddal kapcsolatos kérdések';

describe('category cascade', () => {
  it.each([
    {
      name: 'TV adás offers four main categories, no leaf yet',
      selected: choose('TV adás'),
      mains: ['Általános információk', 'Casting', 'Szereplővel kapcsolatos kérdések', 'Egyéb'],
      leaves: [],
      result: { subCategory: null, moreCategory: null },
      hidden: true,
    },
    {
      name: 'a subscription question offers its four single leaves',
      selected: choose('Strimova', 'Előfizetéssel kapcsolatos kérdések'),
      leaves: ['Előfizetés', 'Számlázás', 'Lemondás', 'Módosítás'],
      result: { subCategory: null, moreCategory: null },
      hidden: false,
    },
    {
      name: 'a single leaf is its own sub-category',
      selected: choose('Strimova', 'Előfizetéssel kapcsolatos kérdések', 'Számlázás'),
      result: { subCategory: 'Számlázás', moreCategory: 'Számlázás' },
      chosen: true,
    },
    {
      name: 'Light has the device group but not the code group',
      selected: choose('Strimova Light', 'Általános információk'),
      leaves: [
        DEVICE_LEAVES,
        'Navigációs kérdések',
        'Műsorokkal és filmekkel kapcsolatos kérdések',
        'Reklámokkal kapcsolatos kérdések',
      ],
    },
    {
      name: 'the premium package has the code group too; a group keeps leaves of other services',
      selected: choose('Strimova', 'Általános információk'),
      leaves: [
        DEVICE_LEAVES,
        'Navigációs kérdések',
        'Kóddal kapcsolatos kérdés: Hogyan juthatok hozzá kódhoz? | Kód aktiválási probléma',
        'Műsorokkal és filmekkel kapcsolatos kérdések',
        'Reklámokkal kapcsolatos kérdések',
      ],
    },
    {
      name: 'a leaf inside a group takes the group as its sub-category',
      selected: choose('Strimova', 'Általános információk', 'Set top box'),
      result: { subCategory: 'Szolgáltatáshoz kapcsolható eszközök', moreCategory: 'Set top box' },
      chosen: true,
    },
    {
      name: 'Casting hides the leaf select and is its own sub-category and leaf',
      selected: choose('TV adás', 'Casting'),
      result: { subCategory: 'Casting', moreCategory: 'Casting' },
      hidden: true,
      chosen: true,
    },
    {
      name: 'a login problem offers the password group and one "Egyéb"',
      selected: choose('Zarvikhu', 'Bejelentkezési probléma'),
      leaves: ['Jelszó hiba: Új jelszó igénylés', 'Egyéb'],
      hidden: false,
    },
    {
      name: '"Egyéb" there is found by value, its parent "Egyéb"',
      selected: choose('Zarvikhu', 'Bejelentkezési probléma', 'Egyéb'),
      result: { subCategory: 'Egyéb', moreCategory: 'Egyéb' },
      chosen: true,
    },
    {
      name: 'an unknown leaf changes nothing',
      selected: choose('Zarvikhu', 'Bejelentkezési probléma', 'nincs ilyen'),
      result: { subCategory: null, moreCategory: null },
      chosen: false,
    },
    {
      name: 'a service no option names offers nothing',
      selected: choose('Ismeretlen'),
      mains: [],
    },
  ])('$name', ({ selected, mains, leaves, result, hidden, chosen }) => {
    // A row states only what it is about: fields it leaves out are undefined and skipped. An empty
    // list is still compared, so leaves: [] does demand that nothing is offered.
    const view = offered(selected);
    if (mains !== undefined) expect(view.mains).toEqual(mains);
    if (leaves !== undefined) expect(view.leaves).toEqual(leaves);
    if (result !== undefined) expect(selected).toMatchObject(result);
    // With only a service chosen the main category is null, and the first row expects the select
    // to be hidden then too.
    if (hidden !== undefined) expect(hideMoreCategory(data, selected.mainCategory)).toBe(hidden);
    // "Casting" counts as complete after two choices, because it fills in sub-category and leaf
    // itself. An unknown leaf leaves both null, so the selection stays incomplete.
    if (chosen !== undefined) expect(allChosen(selected)).toBe(chosen);
  });

  it('offers nothing without a service', () => {
    expect(offered(NO_CATEGORIES)).toEqual({ mains: [], leaves: [] });
  });

  it('hides the leaf select exactly for the main categories that are their own sub-category', () => {
    const hidden = data.mainCategory.options
      .map((option) => option.value)
      .filter((main) => hideMoreCategory(data, main));
    // The list follows the order of the option table, so moving an option there changes it as
    // well.
    expect(hidden).toEqual([
      'Felhasználói adat módosulás',
      'Casting',
      'Szereplővel kapcsolatos kérdések',
      'Egyéb',
    ]);
  });

  it('clears the three lower choices when the service changes, and the lower two with the main one', () => {
    const full = choose('Strimova', 'Előfizetéssel kapcsolatos kérdések', 'Lemondás');
    // serviceChanged gets only the new name and no earlier selection, so nothing chosen before can
    // carry over.
    expect(serviceChanged('TV adás')).toEqual({ ...NO_CATEGORIES, service: 'TV adás' });
    // Starts from a complete selection: the service stays, while "Lemondás" is cleared from both
    // lower levels.
    expect(mainCatChanged(data, full, 'Technikai hiba')).toEqual({
      service: 'Strimova',
      mainCategory: 'Technikai hiba',
      subCategory: null,
      moreCategory: null,
    });
    // The earlier selection still holds its leaf, which shows that mainCatChanged returned a new
    // object and did not alter its argument.
    expect(full).toMatchObject({ moreCategory: 'Lemondás' });
  });
});

describe('description fields of a leaf', () => {
  // The required flag is read from the result beside the input, not from the input's own
  // attributes.
  const shown = (leaf: string | null) =>
    filteredInputs(liveContactForm.inputs, leaf).map(({ input, required }) => [input.title, required]);

  it.each([
    [
      'Casting',
      [
        ['Műsor címe:', true],
        ['Tárgy', true],
        ['Kérdésed/problémád részletes leírása', true],
      ],
    ],
    [
      'Nem elérhető tartalom',
      [
        ['Milyen eszközön nézi:', false],
        ['Műsor címe:', true],
        ['Évad száma:', false],
        ['Epizód száma:', false],
        ['Tárgy', true],
        ['Kérdésed/problémád részletes leírása', true],
      ],
    ],
    [
      'Eszközökkel kapcsolatos probléma',
      [
        ['Eszköz típusa:', true],
        ['Szoftver verziószáma:', true],
        ['Applikáció verziója:', true],
        ['Tárgy', true],
        ['Kérdésed/problémád részletes leírása', true],
      ],
    ],
    [
      'Lemondás',
      [
        ['Tárgy', true],
        ['Kérdésed/problémád részletes leírása', true],
      ],
    ],
    [null, []],
  ])('%s shows its fields in table order', (leaf, fields) => {
    // The subject and the detailed description close the list of each leaf tested, and "Lemondás"
    // has just those two. Without a leaf even these are left out, so null gives an empty list.
    expect(shown(leaf)).toEqual(fields);
  });
});
