/*
 * Checks the model names that operations carry as plain text against the real engine, where a
 * misspelt name would otherwise surface only at run time. It also decodes one answer with the real
 * models.
 */
import { describe, expect, it } from 'vitest';
import { Configuration, PageApi } from '../index';
import { getModel } from '../models/engine';
import { rows } from './operations.cases';

describe('models the operations name', () => {
  // Listed by hand, because the rows' `model` names only the answer's model.
  const bodyModels = ['UploadFormData', 'AdminLayoutPutData', 'AdminPagePutBody'];
  // The set gives one test per name, and rows with a null model add none.
  const names = new Set([...rows.flatMap((row) => (row.model === null ? [] : [row.model])), ...bodyModels]);

  it.each([...names])('%s is registered', (name) => {
    expect(() => getModel(name)).not.toThrow();
  });

  it('decodes an answer through the real envelope model', async () => {
    const body = { result: 'found', status: 200, data: { url: 'musorok', skeleton: [] }, extra: 1 };
    const api = new PageApi(new Configuration({ fetchApi: async () => Response.json(body) }));
    const page = await api.getPageByUrl({ hostname: 'h', url: 'musorok' });
    expect(page).toMatchObject({ result: 'found', status: 200, data: { url: 'musorok', skeleton: [] } });
    expect(page).not.toHaveProperty('extra');
  });
});
