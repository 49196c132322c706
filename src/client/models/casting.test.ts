import { describe, expect, it } from 'vitest';
import { castingFormListResult, castingFormResult } from '../../../fixtures/api/wire/castingForm';
import {
  CastingFormDataFromJSON,
  CastingFormListDataFieldsFromJSON,
  CastingFormListDataFieldsToJSON,
  CastingFormListDataFromJSON,
  CastingFormListResultFromJSON,
  CastingFormListResultToJSON,
  CastingFormResultFromJSON,
  CastingFormResultToJSON,
  PostCastingFormMultipartFormDataFromJSON,
  PostCastingFormMultipartFormDataToJSON,
  UploadFormResultFromJSON,
  UploadFormResultToJSON,
  UploadMultipartFormDataFromJSON,
  UploadMultipartFormDataToJSON,
} from '../index';

/** Same keys in the same order, at every depth. */
function sameWire(actual: unknown, expected: unknown): void {
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

describe('casting form wire fixtures', () => {
  it('decodes the application form and encodes it back to the same keys', () => {
    const decoded = CastingFormResultFromJSON(castingFormResult);
    expect(decoded.data?.title).toBe('Jelentkezz a Konyhatündér új évadába!');
    expect(decoded.data?.imageUrls?.imageUrl169).toBe(castingFormResult.data.imageUrls?.['imageUrl_16-9']);
    expect(decoded.data?.fields?.map((f) => f?.type)).toEqual([
      'text',
      'email',
      'select',
      'select',
      'textarea',
      'checkbox',
      'file',
      'file',
      'checkbox',
    ]);
    sameWire(CastingFormResultToJSON(decoded), castingFormResult);
  });

  it('decodes the casting list and encodes it back to the same keys', () => {
    const decoded = CastingFormListResultFromJSON(castingFormListResult);
    const [group, single] = decoded.data?.items ?? [];
    expect(group?.groupId).toBe(7);
    expect(single?.formCode).toBe('konyhatunder-2027');
    sameWire(CastingFormListResultToJSON(decoded), castingFormListResult);
  });
});

describe('CastingFormListDataFields (group or single form)', () => {
  const images = { imageUrl: 'https://kep.demo.invalid/a.jpg' };

  it.each([
    [
      'a group entry',
      { groupId: 7, imageUrls: images, type: 'group', title: 'Valóságshow-k' },
      { groupId: 7, imageUrls: images, type: 'group', title: 'Valóságshow-k' },
    ],
    [
      'a single form, with a key neither shape declares',
      { imageUrls: images, type: 'form', url: '/casting/x', title: 'X', formCode: 'x', extra: 1 },
      { imageUrls: images, type: 'form', title: 'X', url: '/casting/x', formCode: 'x' },
    ],
    [
      'null appTitle and null title',
      { imageUrls: images, type: 'form', title: null, appTitle: null, url: '/c', formCode: 'c' },
      { imageUrls: images, type: 'form', title: null, url: '/c', formCode: 'c' },
    ],
  ])('%s', (_, wire, expected) => {
    const entry = CastingFormListDataFieldsFromJSON(wire);
    expect(entry).toStrictEqual(expected);
    expect(Object.keys(entry)).toEqual(Object.keys(expected));
  });

  it('holds the seven fields of both shapes in one order and encodes them all', () => {
    const wire = {
      formCode: 'c',
      url: '/c',
      appTitle: 'A',
      title: 'T',
      type: 'form',
      imageUrls: images,
      groupId: 3,
    };
    const entry = CastingFormListDataFieldsFromJSON(wire);
    const order = ['groupId', 'imageUrls', 'type', 'title', 'appTitle', 'url', 'formCode'];
    expect(Object.keys(entry)).toEqual(order);
    expect(Object.keys(CastingFormListDataFieldsToJSON(entry) as object)).toEqual(order);
  });
});

describe('required lists of the casting and upload answers', () => {
  it.each([
    ['a casting list without items', () => CastingFormListDataFromJSON({ totalCount: 0 })],
    ['a casting list with items null', () => CastingFormListDataFromJSON({ items: null, totalCount: 0 })],
    ['an upload answer without data', () => UploadFormResultFromJSON({ result: 'success', status: 200 })],
    ['an upload answer with data null', () => UploadFormResultFromJSON({ data: null, status: 200 })],
    [
      'encoding an upload answer without data',
      () => UploadFormResultToJSON({ result: 'success', status: 200 }),
    ],
  ])('%s fails', (_, run) => {
    expect(run).toThrow();
  });

  it('decodes a casting form whose fields are null as without fields', () => {
    expect(CastingFormDataFromJSON({ formCode: 'x', fields: null })).toStrictEqual({ formCode: 'x' });
  });

  it('decodes the uploaded files', () => {
    const file = {
      uploaderName: 'Kiss Ádám',
      uploaderEmail: 'adam@pelda.hu',
      uploaderComment: null,
      filename: 'foto.jpg',
      uploadedFilename: 'a1b2.jpg',
      fileSize: 524288,
    };
    expect(UploadFormResultFromJSON({ status: 200, data: [file], result: 'success' }).data).toStrictEqual([
      file,
    ]);
  });
});

describe('request body records with their own wire keys', () => {
  it('reads and writes gdprContribution of the applicant details under "gdpr_contribution" only', () => {
    expect(
      PostCastingFormMultipartFormDataToJSON({ name: 'Kiss Ádám', gdprContribution: true }),
    ).toStrictEqual({
      name: 'Kiss Ádám',
      gdpr_contribution: true,
    });
    expect(PostCastingFormMultipartFormDataFromJSON({ gdpr_contribution: true })).toStrictEqual({
      gdprContribution: true,
    });
    expect(PostCastingFormMultipartFormDataFromJSON({ gdprContribution: true })).toStrictEqual({});
  });

  it('writes the upload form under "UploadForm" and ignores a lower-case key', () => {
    const uploadForm = { name: 'Kiss Ádám', email: 'adam@pelda.hu', gdprContribution: true, files: [] };
    expect(UploadMultipartFormDataToJSON({ uploadForm, siteId: 3 })).toStrictEqual({
      UploadForm: uploadForm,
      siteId: 3,
    });
    expect(UploadMultipartFormDataFromJSON({ uploadForm, siteId: 3 })).toStrictEqual({ siteId: 3 });
  });
});
