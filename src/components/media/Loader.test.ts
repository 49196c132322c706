// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import Loader from './Loader.vue';

describe('Loader', () => {
  it('draws the loader picture in its block', () => {
    const img = mount(Loader).get('.main-loader img');
    // Any length passes, but a missing src gives undefined and fails, so the picture's address
    // itself stays open.
    expect([img.attributes('alt'), img.attributes('src')?.length]).toEqual(['Zarvikhu', expect.any(Number)]);
  });
});
