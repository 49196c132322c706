/*
 * Sends a canned answer through the public entry point and the real models, with no engine mock,
 * to show that declared members survive decoding.
 */
import { describe, expect, it } from 'vitest';
import { Configuration, PageApi } from '../index';

describe('an operation answer', () => {
  it('decodes through the real envelope model', async () => {
    // `extra` is not part of the model, so it must be gone after decoding.
    const body = { result: 'found', status: 200, data: { url: 'musorok', skeleton: [] }, extra: 1 };
    const api = new PageApi(new Configuration({ fetchApi: async () => Response.json(body) }));
    const page = await api.getPageByUrl({ hostname: 'h', url: 'musorok' });
    expect(page).toMatchObject({ result: 'found', status: 200, data: { url: 'musorok', skeleton: [] } });
    expect(page).not.toHaveProperty('extra');
  });
});
