/*
 * Checks the FAQ tree and both contact form variants as plain data, without rendering anything.
 * The tree is flattened once at load into a list of questions and a list of the answer texts that
 * are not null; the FAQ cases share these and only read them. The contact form cases run once per
 * variant, each paired with its deployment account, and the last case compares the two accounts.
 * Counts, tags and lengths are pinned literally, so adding or removing a question has to be
 * matched here.
 */
import { describe, expect, it } from 'vitest';
import { contactServices } from '@/shell/store/contactServices';
import { CONTACT_CASE_ACCOUNTS, CONTACT_ORGANISATION_ID } from '@/shell/config/deployment';
import { liveContactForm, testContactForm, type ContactFormVariant } from './contactFormData';
import { faqTopics } from './faqTopics';
import { FAQ_ANSWER_KEYS } from './faqTypes';

const questions = faqTopics.flatMap((topic) => topic.subTopics.flatMap((sub) => sub.questions));
/**
 * A question gives one text for each variant it has, so there are more answers than questions.
 */
const answers = questions
  .flatMap((q) => FAQ_ANSWER_KEYS.map((key) => q.answer[key]))
  .filter((text): text is string => text !== null);

describe('FAQ tree', () => {
  it('holds 4 topics, 13 groups, 50 questions and 56 answers', () => {
    expect(faqTopics.map((t) => [t.tag, t.icon, t.subTopics.length])).toEqual([
      ['regisztracio-es-bejelentkezes', 'user', 3],
      ['strimova-hasznalat', 'bulb', 8],
      ['fiok-es-szamlazas', 'AccountBilling', 1],
      ['hibaelharitas-es-javitas', 'settings', 1],
    ]);
    expect(questions).toHaveLength(50);
    // Three questions have three package texts each and the other 47 have one: 3 * 3 + 47 = 56.
    expect(answers).toHaveLength(56);
  });

  it('gives each group its question tags with the answer variants of the tree', () => {
    const L = 'light,active,quorvel';
    const rows = faqTopics.flatMap((topic) =>
      topic.subTopics.map((sub) => {
        // The keys are filtered in their fixed order, so a question 1 with only an active text
        // gives "1(active)" and L has to list its keys in that same order.
        const picks = sub.questions.map(
          (q) => `${q.tag}(${FAQ_ANSWER_KEYS.filter((key) => q.answer[key] !== null).join(',')})`,
        );
        return `${topic.tag}/${sub.tag ?? '-'}: ${picks.join(' ')}`;
      }),
    );
    const common = (tags: number[]) => tags.map((tag) => `${tag}(common)`).join(' ');
    // Tags are not positions: the first group goes from 2 to 5 and the last one from 5 to 7.
    expect(rows).toEqual([
      `regisztracio-es-bejelentkezes/altalanos-informaciok: 1(${L}) 2(${L}) 5(common) 6(common)`,
      'regisztracio-es-bejelentkezes/regisztracio: 1(active) 2(quorvel) 3(quorvel)',
      `regisztracio-es-bejelentkezes/bejelentkezes: 1(common) 2(active) ${common([3, 4, 5, 6])}`,
      'strimova-hasznalat/strimova-hasznalat: 1(common)',
      'strimova-hasznalat/sorozatok-es-filmek: 1(common)',
      'strimova-hasznalat/elo-musorok: 1(quorvel) 2(common)',
      'strimova-hasznalat/reklamok: 1(common)',
      `strimova-hasznalat/szolgaltatasok: 1(${L}) ${common([2, 3, 4, 5, 6, 7, 8, 9])}`,
      `strimova-hasznalat/set-top-box: ${common([1, 2, 3])}`,
      'strimova-hasznalat/beallitasok: 1(common)',
      'strimova-hasznalat/szuloi-felugyelet: 1(common) 2(common)',
      'fiok-es-szamlazas/-: 1(active) 2(quorvel) 3(quorvel) 4(quorvel) 5(quorvel) 6(quorvel) ' +
        common([7, 8, 9]),
      `hibaelharitas-es-javitas/-: ${common([1, 2, 3, 4, 5, 7, 8, 9])}`,
    ]);
  });

  it('gives every answer the six keys in order, a package variant never beside the common one', () => {
    for (const { answer } of questions) {
      // Object.keys follows the order in which the keys were written, so this catches a missing
      // key as well as a swapped one; a variant not given still needs its null.
      expect(Object.keys(answer)).toEqual([...FAQ_ANSWER_KEYS]);
      expect([answer.zarvikhu, answer.linear]).toEqual([null, null]);
      const packages = [answer.light, answer.active, answer.quorvel].some((v) => v !== null);
      // Exactly one side may hold. Light beside common gives true !== true and fails; an answer
      // with all six null gives false !== false and fails too.
      expect(packages !== (answer.common !== null)).toBe(true);
    }
  });

  it('keeps question and answer lengths in range and question tags unique per group', () => {
    for (const q of questions) expect(q.question.length).toBeGreaterThanOrEqual(4);
    for (const q of questions) expect(q.question.length).toBeLessThanOrEqual(103);
    for (const text of answers) expect(text.length).toBeGreaterThanOrEqual(82);
    for (const text of answers) expect(text.length).toBeLessThanOrEqual(4553);
    for (const sub of faqTopics.flatMap((t) => t.subTopics)) {
      const tags = sub.questions.map((q) => q.tag);
      // A set drops repeats, so tags 1, 2, 2 would give 2 against 3. It is done per group because
      // other groups use the same numbers again.
      expect(new Set(tags).size).toBe(tags.length);
      expect(tags.every((tag) => /^\d+$/.test(tag))).toBe(true);
    }
  });

  it('links only to secure outside pages that open in a new window', () => {
    const links = answers.flatMap((text) => text.match(/<a [^>]*>/g) ?? []);
    // Without this, a tree with no links at all would pass, as the loop below would have nothing
    // to check.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      expect(link).toMatch(/href="https:\/\/(www|strimova)\.zarvik\.hu\//);
      expect(link).toContain('target="_blank"');
    }
  });

  it('names a group either fully or not at all, an unnamed group standing alone', () => {
    for (const topic of faqTopics) {
      const named = topic.subTopics.filter((sub) => sub.label !== null && sub.tag !== null);
      // A half-named group is not counted as named, so among several groups it fails here.
      // Standing alone it passes this line and fails the next, which wants both fields null.
      expect(named.length === topic.subTopics.length || topic.subTopics.length === 1).toBe(true);
      if (named.length === 0) expect(topic.subTopics[0]).toMatchObject({ label: null, tag: null });
    }
  });
});

describe.each([
  ['live', liveContactForm, CONTACT_CASE_ACCOUNTS.live],
  ['test', testContactForm, CONTACT_CASE_ACCOUNTS.test],
] as const)('contact form description (%s)', (_name, form: ContactFormVariant, account) => {
  const { services, mainCategory, subCategory, moreCategory } = form.categories;

  it('offers a leaf for every sub-category and a known label for every service', () => {
    for (const sub of subCategory.options) {
      expect(moreCategory.options.some((leaf) => leaf.parent === sub.value)).toBe(true);
    }
    const labels = Object.values(contactServices);
    for (const service of services.options) {
      // Exactly one match is wanted, so a service without a label fails and so does a label used
      // twice.
      expect(labels.filter((label) => label === service.value)).toHaveLength(1);
    }
    expect([services, mainCategory, subCategory, moreCategory].map((s) => s.options.length)).toEqual([
      5, 9, 24, 33,
    ]);
  });

  it('carries unique 15-character ids, the same in id and name', () => {
    // Four selects and the first 14 inputs make the 18 ids; the last two inputs have plain names
    // and are checked at the end of the case.
    const fieldIds = [
      ...Object.values(form.categories).map((select) => [select.id, select.name]),
      ...form.inputs.slice(0, 14).map((input) => [input.attrs.id, input.attrs.name]),
    ];
    expect(fieldIds).toHaveLength(18);
    // Comparing the pairs checks two things at once: id equals name, and its length is 15. A
    // missing id has no length and fails.
    for (const [id, name] of fieldIds) expect([id, id?.length]).toEqual([name, 15]);
    expect(new Set(fieldIds.map(([id]) => id)).size).toBe(18);
    expect(form.organisationId).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(form.organisationId).toBe(account.organisationId);
    expect(form.inputs.slice(14).map((input) => input.attrs.name)).toEqual(['subject', 'description']);
  });

  it('writes every limit as whole-number text', () => {
    expect(form.inputs.map((input) => input.attrs.maxLength)).toEqual([
      ...Array<string>(14).fill('255'),
      '80',
      '32000',
    ]);
  });
});

it('keeps the live organisation id equal to the shared constant, apart from the test one', () => {
  expect(CONTACT_CASE_ACCOUNTS.live.organisationId).toBe(CONTACT_ORGANISATION_ID);
  expect(CONTACT_CASE_ACCOUNTS.test.organisationId).not.toBe(CONTACT_ORGANISATION_ID);
  const live = new Set(Object.values(CONTACT_CASE_ACCOUNTS.live.fieldIds));
  // A single field id found in both accounts is enough to fail.
  expect(Object.values(CONTACT_CASE_ACCOUNTS.test.fieldIds).some((id) => live.has(id))).toBe(false);
});
