/*
 * Runs the casting form's rules on plain data, with no component mounted, following an application
 * from its field descriptions to the posted parts and to the texts shown when the post fails. The
 * field() factory supplies the descriptions behind the starting answers, options and required
 * marks, while the later groups pass values, files and failures straight in. No test changes
 * shared data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { CastingFormField } from '@/client';
import {
  GENERIC_FAILURE,
  TOO_LARGE,
  WRONG_TYPE,
  accepts,
  buildApplication,
  failureMessages,
  fileRefusal,
  groupCastings,
  initialValues,
  isRequired,
  maxFileMb,
  selectOptions,
} from './castingForm';

/**
 * A field without a given default gets null, and initialValues copies that through, which is why
 * the file field starts as null.
 */
const field = (
  name: string,
  type: string,
  attributes: Record<string, unknown> = {},
  defaultValue: unknown = null,
) => ({ id: name, name, label: name, type, attributes, defaultValue }) as CastingFormField;

describe('starting answers and options', () => {
  const fields = [
    field('name', 'text', {}, 'Kovács'),
    field('birthYear', 'select', { parameters: { start: 1950, end: 2008 } }, 1990),
    field('city', 'select', { parameters: { b: 'Béla', 10: 'Tíz', 2: 'Kettő', a: 'Anna' } }, 'b'),
    field('days', 'checkbox', { parameters: [{ label: 'Hétfő', value: 'h' }] }, ['x']),
    field('intro', 'textarea', { parameters: { value: 'Sziasztok!', readOnly: true } }, ''),
    field('consent', 'checkbox', { required: { value: true }, value: 1 }, 0),
    field('upload', 'file', { parameters: { accept: 'image/*' } }),
  ];

  it('takes defaults, the range start, an empty list per group and the text area value', () => {
    // Three defaults lose here: 1990 to the range start 1950, ['x'] to the empty list of a
    // checkbox group, and '' to parameters.value of the text area. The consent field has no
    // parameters array, so it counts as a single box and keeps its 0.
    expect(initialValues(fields)).toEqual({
      name: 'Kovács',
      birthYear: 1950,
      city: 'b',
      days: [],
      intro: 'Sziasztok!',
      consent: 0,
      upload: null,
    });
  });

  it('offers a range inclusively and a map with whole-number keys first', () => {
    const years = selectOptions(fields[1]!);
    expect(years).toHaveLength(2008 - 1950 + 1);
    expect(years[0]).toEqual({ value: '1950', text: '1950' });
    // The keys are written b, 10, 2, a. Numeric order puts 2 before 10, where a text sort would
    // not, and b staying ahead of a shows that the other keys keep their received order.
    expect(selectOptions(fields[2]!).map((o) => o.value)).toEqual(['2', '10', 'b', 'a']);
  });

  it.each([
    [{ required: true }, 'text', true],
    [{ required: 0 }, 'text', false],
    [{ required: '' }, 'select', false],
    [{ required: { value: true } }, 'checkbox', true],
    [{ required: true }, 'checkbox', false],
    [{ required: { value: 0 } }, 'checkbox', false],
  ])('required mark of %j on a %s field is %s', (attributes, type, expected) => {
    // A single checkbox is judged by required.value alone, so a bare true does not mark it. Other
    // kinds judge required itself, with 0 and '' counting as not set.
    expect(isRequired(field('f', type, attributes))).toBe(expected);
  });
});

describe('the application', () => {
  const photo = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
  // An empty file name cannot stand for the file in the data, so the number 1 takes its place.
  const nameless = new File(['x'], '', { type: 'image/png' });

  it('sends upload files as parts and their names in data, and drops values that are not set', () => {
    const request = buildApplication('kt-2027', {
      name: '',
      age: 0,
      news: false,
      days: [],
      note: null,
      gone: undefined,
      upload: [photo],
      upload2: [nameless],
      portfolio: [photo],
    });
    // The order is checked too: formCode and data come first, then the parts in UPLOAD_NAMES
    // order. The portfolio field is not in that list, so it gets no part.
    expect(Object.keys(request)).toEqual(['formCode', 'data', 'upload', 'upload2']);
    expect(request.upload).toBe(photo);
    // The null note has to be dropped before serialising, because JSON would keep it; undefined
    // would vanish anyway.
    expect(JSON.parse(request.data)).toEqual({
      name: '',
      age: 0,
      news: false,
      days: [],
      upload: 'photo.jpg',
      upload2: 1,
      // a file field of another name travels by its name only
      portfolio: 'photo.jpg',
    });
  });
});

describe('file choice', () => {
  it.each([
    ['image/jpeg,image/png', 'a.JPG', 'IMAGE/JPEG', true],
    ['image/jpeg,image/png', 'a.gif', 'image/gif', false],
    ['image/*', 'a.heic', 'image/heic', true],
    ['video/*', 'a.jpg', 'image/jpeg', false],
    ['.MP4, .mov', 'clip.mp4', '', true],
    ['.mp4', 'clip.avi', 'video/mp4', false],
    ['image/*', 'unknown', '', true],
    ['', 'any.exe', 'application/x-msdownload', true],
  ])('accept %j takes %s (%s): %s', (accept, name, type, expected) => {
    // Tokens with a dot look only at the name, so clip.avi fails '.mp4' despite its video/mp4
    // type. An empty type passes the type tokens, and an empty list accepts everything.
    expect(accepts(accept, { name, type })).toBe(expected);
  });

  it('refuses a wrong type first, then a file over the limit', () => {
    const big = new File([new Uint8Array(2 * 1024 * 1024)], 'big.jpg', { type: 'image/jpeg' });
    // This file breaks both rules, being 2 MB against a limit of 1 MB, so the result shows which
    // check comes first.
    expect(fileRefusal(big, 'video/*', 1)).toBe(WRONG_TYPE);
    expect(fileRefusal(big, 'image/*', 1)).toBe('A fájl túl nagy, legfeljebb 1 MB lehet.');
    expect(fileRefusal(big, 'image/*', 5)).toBeNull();
  });

  it.each([
    [undefined, 50],
    ['', 50],
    ['0', 50],
    ['-3', 50],
    ['abc', 50],
    ['1', 1],
    ['2.5', 2.5],
  ])('the limit setting %j gives %s MB', (setting, mb) => {
    // '0' and '-3' are valid numbers but not positive, so they fall back to the default just as
    // unreadable text does.
    expect(maxFileMb(setting)).toBe(mb);
  });
});

describe('messages of a failed post', () => {
  const body = (value: unknown) => JSON.stringify(value);
  it.each([
    [
      'params in map order',
      { status: 400, body: body({ error: { params: { email: ['A'], phone: ['B', 'C'] } } }) },
      ['A', 'B', 'C'],
    ],
    ['a text value', { status: 400, body: body({ error: { params: { email: 'A' } } }) }, ['A']],
    ['an empty map', { status: 400, body: body({ error: { params: {} } }) }, [GENERIC_FAILURE]],
    ['no params', { status: 400, body: body({ error: { message: 'x' } }) }, [GENERIC_FAILURE]],
    ['a body that is not JSON', { status: 400, body: '<html>' }, [GENERIC_FAILURE]],
    ['too large', { status: 413, body: '' }, [TOO_LARGE]],
    ['a server error', { status: 500, body: body({ error: { params: { a: ['A'] } } }) }, [GENERIC_FAILURE]],
    ['no connection', { status: null }, [GENERIC_FAILURE]],
  ] as const)('%s', (_name, failure, messages) => {
    // The status decides before the body is read: 413 never parses its empty text, and the 500
    // ignores params that a 400 would have listed.
    expect(failureMessages(failure)).toEqual(messages);
  });
});

describe('casting list groups', () => {
  it('puts the ungrouped forms first, untitled, then each group in order', () => {
    const items = [
      { title: 'A', formCode: 'a' },
      { groupId: 7, title: 'Hetes' },
      { title: 'B', formCode: 'b' },
      { groupId: 0, title: 'C', formCode: 'c' },
      { groupId: 9, title: 'Kilences' },
    ];
    // A groupId of 0 counts as not set, so C joins A and B although it stands between two groups
    // in the input.
    expect(groupCastings(items)).toEqual([
      { groupId: null, title: null, items: [items[0], items[2], items[3]] },
      { groupId: 7, title: 'Hetes', items: null },
      { groupId: 9, title: 'Kilences', items: null },
    ]);
    // Without ungrouped forms there is no leading untitled block, so one group gives one entry,
    // not two.
    expect(groupCastings([{ groupId: 3, title: 'Csak csoport' }])).toHaveLength(1);
  });
});
