/*
 * Turns compact row tables into the contact form's full description, once for the live and once
 * for the test account. The tables hold the wording and the links between levels: a child row
 * names its parent by value, and an input row names the leaves it belongs to. The functions
 * categories and inputs expand the rows into records, taking element ids and names from the
 * account's fieldIds, and variant joins both results with organisationId. Both exports are built
 * when the module is first imported, so the tables have to be initialised above them.
 */
import { CONTACT_CASE_ACCOUNTS, type CaseAccount, type CaseFieldIds } from '@/shell/config/deployment';

// The contact form's built-in description: the cascade of four category selects and the description
// fields, each shown for a set of leaves. Live and test differ only in the case-service account data.

export type ContactCategoryKey = 'services' | 'mainCategory' | 'subCategory' | 'moreCategory';

export interface ContactCategoryOption {
  /**
   * The value is also the link between levels: child options repeat it in parent, and inputs
   * repeat a leaf's value in mandatory or optional. The title can be reworded freely; the value
   * cannot.
   */
  value: string;
  title: string;
  /** Service codes (keys of `contactServices`) for which the option is offered. */
  service: string[];
  /** Value of the parent select's option this one belongs to; null without a parent select. */
  parent: string | null;
}

export interface ContactCategorySelect {
  type: 'select';
  id: string;
  name: string;
  title: string;
  label: string;
  categoryName: ContactCategoryKey;
  /**
   * Names the select whose values the options' parent refers to. It is null for services and
   * mainCategory, whose options have a null parent as well.
   */
  parentCategory: ContactCategoryKey | null;
  options: ContactCategoryOption[];
}

/**
 * Being a Record over the key type, it fails to compile if one of the four selects is left out.
 */
export type ContactCategoryData = Record<ContactCategoryKey, ContactCategorySelect>;

export interface ContactInputAttrs {
  id: string;
  /** The character limit, a whole number written as text. */
  maxLength: string;
  name: string;
  type: string;
  required?: boolean;
}

export interface ContactFormInput {
  type: 'input' | 'textarea';
  title: string;
  /** Leaves for which the field is shown and required; "*" stands for every leaf. */
  mandatory: string[];
  /** Leaves for which the field is shown and may stay empty. */
  optional?: string[];
  attrs: ContactInputAttrs;
}

export interface ContactFormVariant {
  categories: ContactCategoryData;
  inputs: ContactFormInput[];
  organisationId: string;
}

/**
 * ALL holds each service code used in these tables. WITH_PORTAL is STREAMING plus 'hu', so a new
 * streaming code has to be added to both, and to ALL.
 */
const ALL = ['light', 'active', 'plus', 'hu', 'tv'];
const STREAMING = ['light', 'active', 'plus'];
const WITH_PORTAL = ['light', 'active', 'plus', 'hu'];
const ACTIVE_PLUS = ['active', 'plus'];
const PLUS = ['plus'];
const TV = ['tv'];

/**
 * Pairs of value and title. They are kept apart because the title carries an explanation in
 * brackets that is not part of the value.
 */
const serviceRows: ReadonlyArray<readonly [string, string]> = [
  ['Strimova', 'Strimova (új streaming csomag)'],
  ['Strimova Light', 'Strimova Light (korábban Telvaro)'],
  ['Strimova Active', 'Strimova Active (korábban Telvaro+)'],
  ['Zarvikhu', 'Zarvikhu'],
  ['TV adás', 'TV adás'],
];

/**
 * Row order is option order. For the code 'hu' four rows match: 'Általános információk',
 * 'Bejelentkezési probléma', 'Technikai hiba' and 'Egyéb'.
 */
const mainRows: ReadonlyArray<readonly [string, string[]]> = [
  ['Általános információk', ['light', 'active', 'plus', 'hu', 'tv']],
  ['Regisztráció', ['active', 'plus']],
  ['Bejelentkezési probléma', WITH_PORTAL],
  ['Felhasználói adat módosulás', STREAMING],
  ['Előfizetéssel kapcsolatos kérdések', PLUS],
  ['Casting', TV],
  ['Szereplővel kapcsolatos kérdések', TV],
  ['Technikai hiba', WITH_PORTAL],
  ['Egyéb', ALL],
];

/** [value, service codes, parent]. */
type ChildRow = readonly [string, string[], string];

/**
 * The third column has to match a value in mainRows letter for letter; nothing checks this at
 * compile time. A renamed main category needs the same change in each of its rows here.
 */
const subRows: readonly ChildRow[] = [
  ['Szolgáltatáshoz kapcsolható eszközök', STREAMING, 'Általános információk'],
  ['Navigációs kérdések', STREAMING, 'Általános információk'],
  ['Kóddal kapcsolatos kérdés', ACTIVE_PLUS, 'Általános információk'],
  ['Műsorokkal és filmekkel kapcsolatos kérdések', ALL, 'Általános információk'],
  ['Reklámokkal kapcsolatos kérdések', ALL, 'Általános információk'],
  ['Fiók létrehozás, összepárosítás', ACTIVE_PLUS, 'Regisztráció'],
  ['Fizetési probléma', PLUS, 'Regisztráció'],
  ['Ingyenes próbaidőszak', PLUS, 'Regisztráció'],
  ['Egyéb', ['plus', 'active'], 'Regisztráció'],
  ['Jelszó hiba', WITH_PORTAL, 'Bejelentkezési probléma'],
  ['Egyéb', WITH_PORTAL, 'Bejelentkezési probléma'],
  ['Felhasználói adat módosulás', STREAMING, 'Felhasználói adat módosulás'],
  ['Előfizetés', PLUS, 'Előfizetéssel kapcsolatos kérdések'],
  ['Számlázás', PLUS, 'Előfizetéssel kapcsolatos kérdések'],
  ['Lemondás', PLUS, 'Előfizetéssel kapcsolatos kérdések'],
  ['Módosítás', PLUS, 'Előfizetéssel kapcsolatos kérdések'],
  ['Casting', TV, 'Casting'],
  ['Szereplővel kapcsolatos kérdések', TV, 'Szereplővel kapcsolatos kérdések'],
  ['Bejelentkezési probléma', WITH_PORTAL, 'Technikai hiba'],
  ['Streaming probléma', WITH_PORTAL, 'Technikai hiba'],
  ['Adás probléma', TV, 'Technikai hiba'],
  ['Nem elérhető tartalom', WITH_PORTAL, 'Technikai hiba'],
  ['Külföldről regisztrálás', STREAMING, 'Technikai hiba'],
  ['Egyéb', WITH_PORTAL, 'Egyéb'],
];

/**
 * Has to equal the first value in subRows, since the device leaves below name it as their parent.
 */
const DEVICES = 'Szolgáltatáshoz kapcsolható eszközök';

/**
 * Parents here are values from subRows. Where a subcategory has no finer split, one leaf repeats
 * its name, so the path still ends on a leaf that inputs can refer to: 'Regisztráció', then
 * 'Fizetési probléma', then the leaf 'Fizetési probléma'.
 */
const leafRows: readonly ChildRow[] = [
  ['Eszközökkel kapcsolatos probléma', STREAMING, DEVICES],
  ['Hány eszközön használható a szolgáltatás?', STREAMING, DEVICES],
  ['Felbontás', STREAMING, DEVICES],
  ['Letöltés', STREAMING, DEVICES],
  ['Folytasd ahol abbahagytad funkció', STREAMING, DEVICES],
  ['Chromecast', STREAMING, DEVICES],
  ['Set top box', ['light', 'active'], DEVICES],
  ['Okos TV', STREAMING, DEVICES],
  ['Szülői felügyelet', STREAMING, DEVICES],
  ['Szülői felügyelet PIN kóddal kapcsolatos kérdések', STREAMING, DEVICES],
  ['Navigációs kérdések', STREAMING, 'Navigációs kérdések'],
  ['Hogyan juthatok hozzá kódhoz?', ACTIVE_PLUS, 'Kóddal kapcsolatos kérdés'],
  ['Kód aktiválási probléma', ACTIVE_PLUS, 'Kóddal kapcsolatos kérdés'],
  ['Műsorokkal és filmekkel kapcsolatos kérdések', ALL, 'Műsorokkal és filmekkel kapcsolatos kérdések'],
  ['Reklámokkal kapcsolatos kérdések', ALL, 'Reklámokkal kapcsolatos kérdések'],
  ['Fiók létrehozás, összepárosítás', ACTIVE_PLUS, 'Fiók létrehozás, összepárosítás'],
  ['Fizetési probléma', PLUS, 'Fizetési probléma'],
  ['Ingyenes próbaidőszak', PLUS, 'Ingyenes próbaidőszak'],
  ['Egyéb', ['plus', 'active'], 'Egyéb'],
  ['Új jelszó igénylés', WITH_PORTAL, 'Jelszó hiba'],
  ['Egyéb', WITH_PORTAL, 'Egyéb'],
  ['Felhasználói adat módosulás', STREAMING, 'Felhasználói adat módosulás'],
  ['Előfizetés', PLUS, 'Előfizetés'],
  ['Számlázás', PLUS, 'Számlázás'],
  ['Lemondás', PLUS, 'Lemondás'],
  ['Módosítás', PLUS, 'Módosítás'],
  ['Casting', TV, 'Casting'],
  ['Szereplővel kapcsolatos kérdések', TV, 'Szereplővel kapcsolatos kérdések'],
  ['Bejelentkezési probléma', WITH_PORTAL, 'Bejelentkezési probléma'],
  ['Streaming probléma', WITH_PORTAL, 'Streaming probléma'],
  ['Adás probléma', TV, 'Adás probléma'],
  ['Nem elérhető tartalom', WITH_PORTAL, 'Nem elérhető tartalom'],
  ['Külföldről regisztrálás', STREAMING, 'Külföldről regisztrálás'],
];

/**
 * The title falls back to the value, so option('Casting', TV, null) is titled 'Casting'. The
 * service list is copied because many rows share one constant, and a change to one option must not
 * reach the others.
 */
const option = (value: string, service: string[], parent: string | null, title = value) => ({
  value,
  title,
  service: [...service],
  parent,
});

function categories(ids: CaseFieldIds): ContactCategoryData {
  // The category key doubles as the key into the account's field ids, so categoryName alone
  // decides both id and name of the select.
  const select = (
    categoryName: ContactCategoryKey,
    title: string,
    label: string,
    parentCategory: ContactCategoryKey | null,
    options: ContactCategoryOption[],
  ): ContactCategorySelect => ({
    type: 'select',
    id: ids[categoryName],
    name: ids[categoryName],
    title,
    label,
    categoryName,
    parentCategory,
    options,
  });
  const need = 'Segítségre van szükségem, ezzel kapcsolatban';
  // Service options get an empty service list, as they are themselves the choice of service. The
  // main category has no parent select either; its options depend on the service through their
  // codes alone.
  return {
    services: select(
      'services',
      'Szolgáltatás megnevezése',
      'Szolgáltatás megnevezése',
      null,
      serviceRows.map(([value, title]) => option(value, [], null, title)),
    ),
    mainCategory: select(
      'mainCategory',
      'Főkategória',
      'Kategória kiválasztása',
      null,
      mainRows.map(([value, service]) => option(value, service, null)),
    ),
    subCategory: select(
      'subCategory',
      'Alkategória',
      need,
      'mainCategory',
      subRows.map(([value, service, parent]) => option(value, service, parent)),
    ),
    moreCategory: select(
      'moreCategory',
      'További alkategória',
      need,
      'subCategory',
      leafRows.map(([value, service, parent]) => option(value, service, parent)),
    ),
  };
}

/** [title, case field key or standard name, limit, mandatory leaves, optional leaves, kind]. */
type InputRow = readonly [
  string,
  keyof CaseFieldIds | 'subject' | 'description',
  number,
  string[],
  string[]?,
  ('input' | 'textarea')?,
];

/**
 * These three texts also stand as plain strings in subRows and leafRows. A change here has to be
 * made there too, or the fields lose their leaf.
 */
const SHOWS = 'Műsorokkal és filmekkel kapcsolatos kérdések';
const CAST = 'Szereplővel kapcsolatos kérdések';
const UNAVAILABLE = 'Nem elérhető tartalom';

/**
 * Each leaf named here is a value from leafRows, apart from "*". The season and episode rows have
 * an empty mandatory list, so those fields are never required. In the last row, undefined holds
 * the place of the optional leaves so that 'textarea' lands in the kind position.
 */
const inputRows: readonly InputRow[] = [
  ['Eszköz típusa:', 'deviceType', 255, ['Eszközökkel kapcsolatos probléma', 'Okos TV']],
  [
    'Szoftver verziószáma:',
    'softwareVersion',
    255,
    ['Eszközökkel kapcsolatos probléma', 'Bejelentkezési probléma', 'Streaming probléma'],
  ],
  ['Applikáció verziója:', 'appVersion', 255, ['Eszközökkel kapcsolatos probléma']],
  ['Kapcsolódó eszközök száma:', 'connectedDevices', 255, ['Hány eszközön használható a szolgáltatás?']],
  [
    'Milyen eszközön nézi:',
    'viewingDevice',
    255,
    ['Felbontás'],
    ['Navigációs kérdések', 'Bejelentkezési probléma', 'Streaming probléma', UNAVAILABLE],
  ],
  ['Milyen applikáció:', 'appName', 255, ['Letöltés']],
  ['TV előfizetés megnevezése:', 'tvSubscription', 255, ['Hogyan juthatok hozzá kódhoz?']],
  ['Műsor címe:', 'showTitle', 255, [SHOWS, 'Casting', CAST, UNAVAILABLE]],
  ['Évad száma:', 'seasonNumber', 255, [], [SHOWS, CAST, UNAVAILABLE]],
  ['Epizód száma:', 'episodeNumber', 255, [], [SHOWS, CAST, UNAVAILABLE]],
  ['Melyik műsorban volt?:', 'adShow', 255, ['Reklámokkal kapcsolatos kérdések']],
  ['Használni kívánt eszköz típus:', 'intendedDevice', 255, ['Fiók létrehozás, összepárosítás']],
  ['Módosítandó adat kategóriája:', 'dataCategory', 255, ['Felhasználói adat módosulás']],
  ['Csatorna megnevezése:', 'channelName', 255, ['Adás probléma']],
  ['Tárgy', 'subject', 80, ['*']],
  ['Kérdésed/problémád részletes leírása', 'description', 32000, ['*'], undefined, 'textarea'],
];

function inputs(ids: CaseFieldIds): ContactFormInput[] {
  return inputRows.map(([title, key, limit, mandatory, optional, kind]) => {
    // Subject and description keep their standard names in both accounts; other keys are looked
    // up. The comparison also narrows the type, so ids is only indexed with its own keys.
    const name = key === 'subject' || key === 'description' ? key : ids[key];
    // A row without optional leaves yields an object without that key, not one set to undefined.
    // The limit becomes text, so 80 is stored as '80'.
    return {
      type: kind ?? 'input',
      title,
      mandatory: [...mandatory],
      ...(optional ? { optional: [...optional] } : {}),
      attrs: { id: name, maxLength: String(limit), name, type: 'text' },
    };
  });
}

function variant(account: CaseAccount): ContactFormVariant {
  // Field ids and organisationId have to come from the same account, which is why the whole
  // account is passed in rather than its parts.
  return {
    categories: categories(account.fieldIds),
    inputs: inputs(account.fieldIds),
    organisationId: account.organisationId,
  };
}

export const liveContactForm: ContactFormVariant = variant(CONTACT_CASE_ACCOUNTS.live);
/**
 * Built by a call of its own, so it shares no option or input arrays with the live form.
 */
export const testContactForm: ContactFormVariant = variant(CONTACT_CASE_ACCOUNTS.test);
