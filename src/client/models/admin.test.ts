import { describe, expect, it } from 'vitest';
import {
  AdminFolderResultFromJSON,
  AdminLayoutPutDataToJSON,
  AdminPageDataFromJSON,
  AdminPageDataToJSON,
  AdminPageFromJSON,
  AdminPageResetDataToJSON,
  AdminPageToJSON,
  AdminRelatedPagesDataFromJSON,
  AdminRelatedPagesDataToJSON,
  AdminTagListResultFromJSON,
  AdminUserDataFromJSON,
  LayoutDataFromJSON,
  PrivilegeFromJSON,
} from '../index';

const skeleton = [{ componentName: 'NewsWidget', id: 1, parameters: {} }];

describe('administration envelopes', () => {
  it('decodes a null tag-list data as absent but a null folder data as null', () => {
    expect(AdminTagListResultFromJSON({ data: null, result: 'found', status: 200 })).not.toHaveProperty(
      'data',
    );
    expect(AdminFolderResultFromJSON({ data: null, result: 'found', status: 200 }).data).toBeNull();
  });
});

describe('required lists and maps of the administration records', () => {
  it('fails on a page without skeleton but not on a layout without one', () => {
    expect(() => AdminPageFromJSON({ id: 1, label: 'Nyitó', html: '' })).toThrow();
    expect(() => AdminPageDataFromJSON({ id: 1, label: 'Nyitó', html: '' })).toThrow();
    expect(LayoutDataFromJSON({ id: 2 })).toStrictEqual({ id: 2 });
  });

  it('fails to encode a page without skeleton', () => {
    expect(() => AdminPageToJSON({ id: 1, label: 'Nyitó', html: '' })).toThrow();
  });

  it.each([
    ['without privileges', { id: 1 }],
    ['with privileges null', { id: 1, privileges: null }],
  ])('fails on an administrator %s', (_, wire) => {
    expect(() => AdminUserDataFromJSON(wire)).toThrow();
  });

  it('decodes an empty privilege map to an empty map, keeping the wire order of keys', () => {
    expect(AdminUserDataFromJSON({ id: 1, privileges: {} }).privileges).toStrictEqual({});
    const privileges = AdminUserDataFromJSON({
      id: 1,
      privileges: { write: { name: 'w' }, read: {} },
    }).privileges;
    expect(Object.keys(privileges ?? {})).toEqual(['write', 'read']);
  });

  it('encodes a layout body without data to an object without keys', () => {
    expect(AdminLayoutPutDataToJSON({})).toStrictEqual({});
  });
});

describe('administration record shapes', () => {
  it('keeps the creation time of a privilege as its wire text', () => {
    expect(PrivilegeFromJSON({ createdAt: '2026-12-30T08:00:00Z' })).toStrictEqual({
      createdAt: '2026-12-30T08:00:00Z',
    });
  });

  it('keeps an extra key in the related-page list but drops it from a page', () => {
    const related = AdminRelatedPagesDataFromJSON({ totalCount: 0, items: [], marker: 'x' });
    expect(AdminRelatedPagesDataToJSON(related)).toStrictEqual({ totalCount: 0, items: [], marker: 'x' });
    expect(AdminPageFromJSON({ id: 1, label: 'L', html: '', skeleton, marker: 'x' })).not.toHaveProperty(
      'marker',
    );
  });

  it('writes page date-times as ISO UTC text with milliseconds and no twins', () => {
    const decoded = AdminPageDataFromJSON({
      id: 1,
      label: 'Nyitó',
      html: '',
      skeleton,
      createdTs: '2026-12-30T08:00:00+01:00',
      modifiedTs: '2026-12-30 09:30:00',
      lockedEnd: '2026-12-31T00:00:00Z',
    });
    const encoded = AdminPageDataToJSON(decoded) as Record<string, unknown>;
    expect(encoded).toMatchObject({
      createdTs: '2026-12-30T07:00:00.000Z',
      modifiedTs: '2026-12-30T08:30:00.000Z',
      lockedEnd: '2026-12-31T00:00:00.000Z',
    });
    expect(Object.keys(encoded).filter((key) => key.endsWith('Raw'))).toEqual([]);
  });

  it('writes menu before skeleton for a reset page and after it for a page', () => {
    const order = (encoded: unknown) =>
      Object.keys(encoded as object).filter((key) => key === 'menu' || key === 'skeleton');
    const page = { id: 1, label: 'L', html: '', skeleton: [], menu: {} };
    expect(order(AdminPageResetDataToJSON(page))).toEqual(['menu', 'skeleton']);
    expect(order(AdminPageToJSON(page))).toEqual(['skeleton', 'menu']);
  });
});
