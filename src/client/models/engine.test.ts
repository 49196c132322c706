/*
 * Exercises the converter engine through small models registered only for these tests, from single
 * fields to whole factories. `Leaf` and `Tree` are closed and drop undeclared keys, while `Open`
 * keeps them. The models live in the engine's registry, which all cases here share and which
 * refuses a name used twice, so every definition needs a name of its own. Many cases look at own
 * keys as well as values, because an absent field and one holding undefined or null mean different
 * things to the engine.
 */
import { describe, expect, it } from 'vitest';
import {
  defineEnumModel,
  defineMapModel,
  defineMergeModel,
  defineModel,
  field,
  parseWireDate,
} from './engine';
import { defineEnvelope, type Envelope } from './envelope';
import { imageUrlFields } from './fieldHelpers';

// Small models of the test's own, registered under names no real model uses.
interface Leaf {
  /**
   * Null belongs to the type because a required scalar keeps a received null, whereas the optional
   * `label` becomes absent.
   */
  name?: string | null;
  label?: string;
}
/**
 * The constant may share its name with the interface because types and values are separate
 * namespaces in TypeScript.
 */
const Leaf = defineModel('TestLeaf', [field('name', 'scalar', { req: true }), field('label')]);

interface Tree {
  title?: string | null;
  child?: Tree | null;
  reqChild?: Leaf | null;
  leaves?: Leaf[];
  reqLeaves?: Leaf[];
  byName?: Record<string, Leaf>;
  kinds?: string[];
  day?: Date;
  dayRaw?: string;
  at?: Date;
  atRaw?: string;
  wired?: string;
}
/**
 * Covers nearly every field kind. `child` names the very model being defined, which works because
 * nested names are looked up when a conversion runs, not when the table is built.
 */
const Tree = defineModel('TestTree', [
  field('title', 'scalar', { req: true }),
  field('child', 'model', { model: 'TestTree' }),
  field('reqChild', 'model', { req: true, model: 'TestLeaf' }),
  field('leaves', 'modelList', { model: 'TestLeaf' }),
  field('reqLeaves', 'modelList', { req: true, model: 'TestLeaf' }),
  field('byName', 'modelMap', { model: 'TestLeaf' }),
  field('kinds', 'enumList'),
  field('day', 'date'),
  field('at', 'dateTime'),
  field('wired', 'scalar', { key: 'wired:key' }),
]);

interface Open {
  boxTitle?: string;
  renamed?: string;
  when?: Date;
  whenRaw?: string;
  [key: string]: unknown;
}
/**
 * `renamed` is read from "11Box", so the field name and the wire key can both occur in one decoded
 * record, which the open-model cases below rely on.
 */
const Open = defineModel(
  'TestOpen',
  [
    field('boxTitle'),
    field('renamed', 'scalar', { key: '11Box' }),
    field('when', 'date', { nullable: true }),
  ],
  { open: true },
);

/**
 * The smallest convenient input for `Tree`: without `reqLeaves` both decoding and encoding throw,
 * while a missing `title` would merely stay absent.
 */
const minimal = { title: 't', reqLeaves: [] };

describe('decoding by field kind and presence', () => {
  it.each([
    ['optional scalar missing', { ...minimal }, 'wired', false, undefined],
    ['optional scalar null', { ...minimal, 'wired:key': null }, 'wired', false, undefined],
    ['optional scalar value, wire key differs', { ...minimal, 'wired:key': 5 }, 'wired', true, 5],
    ['required scalar null stays null', { reqLeaves: [], title: null }, 'title', true, null],
    ['required scalar missing stays absent', { reqLeaves: [] }, 'title', false, undefined],
    ['required model null stays null', { ...minimal, reqChild: null }, 'reqChild', true, null],
    ['required model missing stays absent', { ...minimal }, 'reqChild', false, undefined],
    ['optional model null is absent', { ...minimal, child: null }, 'child', false, undefined],
    ['enum list kept as it is', { ...minimal, kinds: ['a', 'z'] }, 'kinds', true, ['a', 'z']],
    ['scalar keeps a value of another type', { reqLeaves: [], title: 42 }, 'title', true, 42],
  ])('%s', (_case, wire, name, present, value) => {
    const record = Tree.fromJSON(wire) as Record<string, unknown>;
    // Comparing the value alone would not tell an absent key from one holding undefined.
    expect(Object.hasOwn(record, name)).toBe(present);
    expect(record[name]).toEqual(value);
  });

  it('decodes nested models, lists and maps, recursively and in wire order', () => {
    const tree = Tree.fromJSON({
      title: 'root',
      child: { title: 'inner', reqLeaves: [{ name: 'x', extra: 1 }] },
      reqLeaves: [{ name: 'a', label: null }],
      byName: { z: { name: 'z' }, a: { name: 'a', label: 'A' } },
    });
    // The inner record shows the closed table at work two levels down: `extra` has no row and is
    // dropped.
    expect(tree.child?.reqLeaves).toEqual([{ name: 'x' }]);
    expect(tree.reqLeaves).toEqual([{ name: 'a' }]);
    // `toEqual` ignores key order, so the order of the map is checked separately.
    expect(Object.keys(tree.byName ?? {})).toEqual(['z', 'a']);
    expect(tree.byName?.a).toEqual({ name: 'a', label: 'A' });
  });

  it.each([
    ['a required list of models is missing', { title: 't' }],
    ['a required list of models is null', { title: 't', reqLeaves: null }],
    ['a list of models is no list', { ...minimal, leaves: { name: 'a' } }],
    ['an enum list is no list', { ...minimal, kinds: 'a' }],
  ])('fails when %s', (_case, wire) => {
    // A missing required list fails on the key check; null and the wrongly typed values get past
    // it and fail where the decoder demands an array.
    expect(() => Tree.fromJSON(wire)).toThrow();
  });

  it.each([['a text'], [12], [[1, 2]], [true]])(
    'reads %j where a record is expected as a record without keys',
    (wire) => {
      // Even the required `name` does not throw here: a missing required scalar is skipped, and
      // only required lists and maps of models insist on their key.
      expect(Leaf.fromJSON(wire)).toEqual({});
      expect(Tree.fromJSON({ ...minimal, reqChild: wire }).reqChild).toEqual({});
    },
  );

  // Null and undefined are returned before any field is looked at, so the required `reqLeaves` is
  // not demanded. Required nested models depend on this to keep a received null.
  it('passes absent and null inputs through', () => {
    expect(Tree.fromJSON(null)).toBeNull();
    expect(Tree.fromJSON(undefined)).toBeUndefined();
    expect(Tree.toJSON(null)).toBeNull();
    expect(Tree.toJSON(undefined)).toBeUndefined();
  });
});

describe('dates', () => {
  it.each([
    ['date only is UTC midnight', '2027-03-05', '2027-03-05T00:00:00.000Z'],
    ['date and time with T is local time', '2027-01-10T08:15:00', '2027-01-10T07:15:00.000Z'],
    ['date and time with a blank is local time', '2027-07-10 08:15', '2027-07-10T06:15:00.000Z'],
    ['Z is that instant', '2027-07-10T08:15:30.250Z', '2027-07-10T08:15:30.250Z'],
    ['an offset is that instant', '2027-07-10T08:15:00+05:30', '2027-07-10T02:45:00.000Z'],
    ['a compact offset', '2027-07-10T08:15:00-0100', '2027-07-10T09:15:00.000Z'],
  ])('%s', (_case, text, iso) => {
    // The two local-time rows hold only when the process runs in a zone at UTC+1 in January and
    // UTC+2 in July: 08:15 becomes 07:15Z and 06:15Z. For +05:30 the parser subtracts 330 minutes,
    // which turns 08:15 into 02:45Z.
    expect(parseWireDate(text).toISOString()).toBe(iso);
  });

  it.each([
    ['holnap'],
    ['2027-02-30'],
    ['2027-13-01'],
    ['10/03/2027'],
    ['2027-01-01T25:00'],
    [''],
    [20270101],
  ])('%j is an invalid time value', (text) => {
    // "2027-02-30" matches the date pattern, but the setters roll it over to 2 March, and the
    // comparison of the day, 2 against 30, rejects it. Hour 25 fails the range check, and the
    // number is refused because it is not a string.
    expect(Number.isNaN(parseWireDate(text).getTime())).toBe(true);
  });

  it('keeps the wire text in the twin, writes no twin, and round-trips a bare date', () => {
    const tree = Tree.fromJSON({ ...minimal, day: '2027-03-05', at: 'nem dátum' });
    expect(tree.dayRaw).toBe('2027-03-05');
    expect(tree.atRaw).toBe('nem dátum');
    expect(Number.isNaN(tree.at?.getTime())).toBe(true);
    // The invalid `at` has to be taken out and replaced, since encoding it would throw. `dayRaw`
    // and `atRaw` remain in `valid`, yet the closed table has no rows for them, so they do not
    // reach the output.
    const { at: _at, ...valid } = tree;
    expect(Tree.toJSON({ ...valid, at: new Date(Date.UTC(2027, 0, 1, 10)) })).toEqual({
      title: 't',
      reqLeaves: [],
      day: '2027-03-05',
      at: '2027-01-01T10:00:00.000Z',
    });
  });

  it('a null date is absent with no twin; encoding an invalid date throws', () => {
    const tree = Tree.fromJSON({ ...minimal, day: null });
    expect(Object.keys(tree)).toEqual(['title', 'reqLeaves']);
    // The error comes from the encoder: decoding unreadable text gives an invalid date without
    // throwing, so the failure appears only when such a record is written.
    expect(() => Tree.toJSON({ ...minimal, day: new Date(NaN) })).toThrow(RangeError);
  });

  it('writes a held null of a nullable date as null', () => {
    // The cast is needed because `when` is typed without null. The `nullable` flag is tested
    // before the date check, which would otherwise throw for null.
    expect(Open.toJSON({ when: null as unknown as Date })).toEqual({ when: null });
  });
});

describe('encoding', () => {
  it('writes declared fields in table order under their wire keys, absent as no key, null as null', () => {
    const json = Tree.toJSON({ wired: 'w', reqLeaves: [{ name: 'a' }], title: null, child: null });
    expect(json).toEqual({ title: null, child: null, reqLeaves: [{ name: 'a' }], 'wired:key': 'w' });
    // The input lists `wired` first, but a closed model starts from an empty object and adds
    // entries row by row, so the table decides the order.
    expect(Object.keys(json as object)).toEqual(['title', 'child', 'reqLeaves', 'wired:key']);
  });

  it('fails for a missing required list of models', () => {
    expect(() => Tree.toJSON({ title: 't' })).toThrow();
  });
});

describe('open models', () => {
  it('keep undeclared keys, hold a renamed field twice, and write both back', () => {
    const wire = { boxTitle: 'Cím', '11Box': 'zone', undeclared: { deep: [1] } };
    const record = Open.fromJSON(wire);
    // The open copy brings in "11Box", and the row then adds `renamed` with the same value.
    expect(record).toEqual({ boxTitle: 'Cím', '11Box': 'zone', renamed: 'zone', undeclared: { deep: [1] } });
    // On encoding, `renamed` is copied along as an ordinary key and also supplies "11Box".
    // Declared fields are assigned last, so a changed `renamed` would override the raw "11Box"
    // held in the record.
    expect(Open.toJSON(record)).toEqual(wire && { ...wire, renamed: 'zone' });
  });

  it('set a renamed field only from its wire key, and write an absent one as no key', () => {
    const record = Open.fromJSON({ renamed: 'spelled like the field', '11Box': null });
    // The null under "11Box" counts as absent, so the copied `renamed` entry is deleted, while the
    // raw null stays because its key differs from the field name.
    expect(record).toEqual({ '11Box': null });
    // With no `renamed` held, the encoder deletes the wire key "11Box" from its copy, and nothing
    // is left.
    expect(Open.toJSON(record)).toEqual({});
  });

  it('leave a declared field absent when the wire holds null', () => {
    const record = Open.fromJSON({ boxTitle: null, other: null });
    expect(Object.hasOwn(record, 'boxTitle')).toBe(false);
    expect(record).toEqual({ other: null });
  });

  it('copy a "__proto__" key as an ordinary key without touching the prototype', () => {
    // `JSON.parse` creates "__proto__" as an own property; in an object literal the same spelling
    // would set the prototype and the case would test nothing.
    const wire = JSON.parse('{"__proto__": {"polluted": true}, "boxTitle": "x"}') as unknown;
    const record = Open.fromJSON(wire);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect((record as { polluted?: unknown }).polluted).toBeUndefined();
    expect(Object.hasOwn(record, '__proto__')).toBe(true);
    const encoded = Open.toJSON(record) as object;
    expect(Object.getPrototypeOf(encoded)).toBe(Object.prototype);
    expect(JSON.stringify(encoded)).toBe('{"__proto__":{"polluted":true},"boxTitle":"x"}');
  });

  it('map values keep "__proto__" as an own key too', () => {
    const tree = Tree.fromJSON(
      JSON.parse('{"title":"t","reqLeaves":[],"byName":{"__proto__":{"name":"p"}}}'),
    );
    // Maps take a different path from open records: their keys go through `mapValues`, so the same
    // guarantee needs its own check.
    expect(Object.getPrototypeOf(tree.byName)).toBe(Object.prototype);
    expect(Object.keys(tree.byName ?? {})).toEqual(['__proto__']);
  });
});

describe('factories', () => {
  it('image sets map ratio wire keys to digit field names', () => {
    interface Img {
      imageUrl?: string;
      imageUrl169?: string;
      imageUrl11?: string;
    }
    // The model is registered inside the test body, so the body can run only once per loaded
    // engine; a second run would meet the name already taken.
    const Img = defineModel('TestImg', imageUrlFields<Img>('imageUrl', ['16-9', '1-1']));
    const record = Img.fromJSON({ imageUrl: 'a', 'imageUrl_16-9': 'b', 'imageUrl_1-1': null });
    expect(record).toEqual({ imageUrl: 'a', imageUrl169: 'b' });
    expect(Img.toJSON(record)).toEqual({ imageUrl: 'a', 'imageUrl_16-9': 'b' });
  });

  it('enum models pass every value through, also one outside the set', () => {
    // The factory receives only a name and no list of values, so there is nothing at run time to
    // compare a value with.
    const Kind = defineEnumModel('TestKind');
    expect(Kind.fromJSON('unknown')).toBe('unknown');
    expect(Kind.toJSON('x')).toBe('x');
  });

  it('map models decode every value by the value model', () => {
    const Channels = defineMapModel('TestChannels', 'TestLeaf');
    const record = Channels.fromJSON({ m1: { name: 'M1', x: 1 }, rtl: { name: 'R' } });
    expect(record).toEqual({ m1: { name: 'M1' }, rtl: { name: 'R' } });
    expect(Channels.toJSON(record)).toEqual({ m1: { name: 'M1' }, rtl: { name: 'R' } });
  });

  it('merge models join both decodings, the second winning', () => {
    // Registration is the purpose of this call and its result is not needed: the merge model finds
    // both parts by name when it converts.
    defineModel('TestFirst', [field('name'), field('a')]);
    defineModel('TestSecond', [field('b'), field('name', 'scalar', { key: 'alias' })]);
    const Both = defineMergeModel('TestBoth', 'TestFirst', 'TestSecond');
    expect(Both.fromJSON({ name: 'first', alias: 'second', a: 1, b: 2 })).toEqual({
      name: 'second',
      a: 1,
      b: 2,
    });
    // Each part encodes the same record by its own table: the first writes `name`, the second
    // writes that value again under "alias", and the join holds both.
    expect(Both.toJSON({ name: 'n', a: 1, b: 2 })).toEqual({ name: 'n', a: 1, b: 2, alias: 'n' });
  });

  it('envelopes keep their field order, a text outside the result set, and an absent error', () => {
    const Result = defineEnvelope('TestLeafResult', 'e', { model: 'TestLeaf' });
    const record = Result.fromJSON({ data: { name: 'n' }, status: 200, result: 'meglepetés' });
    expect(record).toEqual({ result: 'meglepetés', status: 200, data: { name: 'n' } });
    expect(Object.hasOwn(record, 'error')).toBe(false);
    // The input has `data` first; the output order comes from the envelope's fields.
    expect(Object.keys(Result.toJSON(record) as object)).toEqual(['result', 'status', 'data']);
    const ListResult = defineEnvelope('TestLeafListResult', 'd', {
      model: 'TestLeaf',
      list: true,
    });
    // A list envelope insists on its data, unlike the missing error above, which is simply left
    // out.
    expect(() => ListResult.fromJSON({ result: 'found', status: 200 })).toThrow();
    const ScalarResult = defineEnvelope('TestScalarResult', 'b', 'scalar');
    expect(ScalarResult.fromJSON({ data: [1, { a: 2 }] }).data).toEqual([1, { a: 2 }]);
  });
});

// The models these tests define, next to the application's.
declare module './engine' {
  // These rows give the define calls their field types, so a table naming a field its type lacks
  // does not compile. They register nothing themselves.
  interface ModelTable {
    TestLeaf: Leaf;
    TestTree: Tree;
    TestOpen: Open;
    TestImg: { imageUrl?: string; imageUrl169?: string; imageUrl11?: string };
    TestKind: string;
    TestChannels: Record<string, Leaf>;
    TestFirst: { name?: string; a?: number };
    TestSecond: { name?: string; b?: number };
    TestBoth: Record<string, unknown>;
    TestLeafResult: Envelope<Leaf>;
    TestLeafListResult: Envelope<Leaf[]>;
    TestScalarResult: Envelope<unknown>;
  }
}
