// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createI18n } from 'vue-i18n';
import { compileMessage } from './compileMessage';
import { createI18nPlugin } from './createI18nPlugin';
import { messages } from './messages';

/**
 * Flattens the catalogue to dotted keys as `t` takes them: `{ pagination: { total: '…' } }` gives
 * `pagination.total`.
 */
const leaves = (tree: object, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' ? leaves(value as object, `${prefix}${key}.`) : [`${prefix}${key}`],
  );

/**
 * One set of values serves the whole catalogue. A message ignores those it does not name, and a
 * placeholder without a value here is compared as a missing value on both sides.
 */
const values = { total: 7, path: '/nincs-ilyen', email: 'anna@example.hu' };

describe('compileMessage', () => {
  // Outside the production build the library's general compiler is still registered: it is the reference.
  const reference = createI18n({ legacy: false, locale: 'hu', fallbackLocale: 'hu', messages });
  // Differs from the reference in the compiler alone, so a difference in output comes from
  // `compileMessage`.
  const ours = createI18n({
    legacy: false,
    locale: 'hu',
    fallbackLocale: 'hu',
    messages,
    messageCompiler: compileMessage,
  });

  it.each(['hu', 'en'] as const)('renders every %s message as the general compiler does', (locale) => {
    // With `legacy: false` the global locale is a ref, so it is switched through `.value`, on both
    // instances.
    ours.global.locale.value = locale;
    reference.global.locale.value = locale;
    for (const key of leaves(messages[locale])) {
      // The key is passed as the assertion's message, so a failure in this loop names the message
      // concerned.
      expect(ours.global.t(key, values), key).toBe(reference.global.t(key, values));
    }
  });

  // The rows cover the edges of the splitting. `{a} és {b}` has no text before the first or after
  // the last placeholder, so no empty parts are added. `A(z) {path} oldal` without a value leaves
  // the spaces on either side, hence two in a row. An empty message still yields one empty part.
  it.each([
    ['plain text', 'Betöltés...', {}, 'Betöltés...'],
    ['one placeholder', 'Összesen: {total}', { total: 3 }, 'Összesen: 3'],
    ['placeholders at both ends', '{a} és {b}', { a: 'Anna', b: 'Béla' }, 'Anna és Béla'],
    ['spaces inside the braces', 'Szia, { name }!', { name: 'Anna' }, 'Szia, Anna!'],
    ['a missing value', 'A(z) {path} oldal', {}, 'A(z)  oldal'],
    ['an empty message', '', {}, ''],
  ])('%s', (_, message, named, expected) => {
    // Each row needs its own instance, because the message under test is part of the catalogue.
    const i18n = createI18n({
      legacy: false,
      locale: 'hu',
      messageCompiler: compileMessage,
      messages: { hu: { probe: message } },
    });
    expect(i18n.global.t('probe', named)).toBe(expected);
  });

  it('serves $t with values and $d in an Options API template', () => {
    const wrapper = mount(
      {
        template: `<p>{{ $t('pagination.total', { total: 12 }) }}|{{ $t('common.btn_back') }}|{{ $d(when, 'medium') }}</p>`,
        data: () => ({ when: new Date('2024-03-05T10:07:00Z') }),
      },
      { global: { plugins: [createI18nPlugin()] } },
    );
    // The `medium` format shows the date alone, so the time of day in `when` does not appear.
    expect(wrapper.text()).toBe('Összesen: 12|Vissza|2024. március 5.');
  });
});
