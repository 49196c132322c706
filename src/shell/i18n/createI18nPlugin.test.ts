// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createI18nPlugin } from './createI18nPlugin';
import { messages } from './messages';

describe('createI18nPlugin', () => {
  // 10:07 UTC is expected as 11:07, which is Hungarian time on 5 March, before summer time starts;
  // formatting in UTC would fail.
  it('speaks Hungarian with the named date formats in Options API templates', () => {
    const wrapper = mount(
      {
        template: `<p>{{ $t('common.btn_back') }}|{{ $d(when, 'long') }}|{{ $d(when, 'medium') }}|{{ $d(when, 'time') }}</p>`,
        data: () => ({ when: new Date('2024-03-05T10:07:00Z') }),
      },
      { global: { plugins: [createI18nPlugin()] } },
    );
    expect(wrapper.text()).toBe('Vissza|2024. március 5. 11:07|2024. március 5.|11:07');
  });

  it('has the same keys in both languages', () => {
    // Nested keys are joined with dots in the order they are written, and the arrays are compared
    // in order, so both languages must also list their keys alike.
    const keys = (tree: object): string[] =>
      Object.entries(tree).flatMap(([k, v]) =>
        typeof v === 'object' ? keys(v).map((s) => `${k}.${s}`) : [k],
      );
    expect(keys(messages.en)).toStrictEqual(keys(messages.hu));
    // The key comparison sees no texts, so one English message is checked by itself.
    expect(messages.en.common.btn_back).toBe('Back');
  });
});
