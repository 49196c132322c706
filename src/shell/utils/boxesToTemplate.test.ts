import { describe, expect, it } from 'vitest';
import { BoxFromJSON, type Box } from '@/client';
import { boxesToTemplate, type TemplateBox } from './boxesToTemplate';
import { replaceWidgetPlaceholders } from './replaceWidgetPlaceholders';

const NOW = Date.UTC(2024, 5, 1);
const day = 86_400_000;

describe('boxesToTemplate', () => {
  const one = (box: TemplateBox) => boxesToTemplate([box], true, NOW);

  it('writes elements joined by CR LF, children indented by two spaces per level', () => {
    const boxes: TemplateBox[] = [
      {
        componentName: 'TopNews',
        parameters: { showTitle: 'true', ':folderIds': [12, 'a'], lazy: null, skipped: undefined },
        containedBoxes: [{ componentName: 'Row', containedBoxes: [{ componentName: 'Banner' }] }],
      },
      { componentName: 'Footer', parameters: null, containedBoxes: [] },
    ];
    expect(boxesToTemplate(boxes, true, NOW)).toBe(
      '<TopNews show-title="true" :folder-ids="[12,\'a\']" lazy>\r\n  <Row>\r\n    <Banner></Banner>\r\n  </Row>\r\n' +
        '</TopNews>\r\n<Footer></Footer>',
    );
  });

  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
  ])('gives the empty text for %s', (_case, boxes, expected) => {
    expect(boxesToTemplate(boxes, true, NOW)).toBe(expected);
  });

  it.each([
    ['btnLabel', 'x', 'btn-label="x"'],
    ['BtnLabel', 'x', 'btn-label="x"'],
    [':contentTypes', ['news'], ':content-types="[\'news\']"'],
    [':zone', { desktop: 'medium_rectangle_1' }, ":zone=\"{'desktop':'medium_rectangle_1'}\""],
    [':length', 5, ':length="5"'],
    [':payload', { title: "it's" }, ":payload=\"{'title':'it\\'s'}\""],
    [':gone', null, ':gone="null"'],
    ['showSlider', true, 'show-slider="true"'],
    ['showSlider', null, 'show-slider'],
    ['itemCount', 4, 'item-count="4"'],
  ])('writes the member %s = %j as %s', (name, value, expected) => {
    expect(one({ componentName: 'X', parameters: { [name]: value } })).toBe(`<X ${expected}></X>`);
  });

  it.each([
    ['a window that has not started', { timeFrom: new Date(NOW + day) }, ''],
    ['a window that has ended', { timeUntil: new Date(NOW - day) }, ''],
    ['a window starting this millisecond', { timeFrom: new Date(NOW) }, ''],
    ['a window ending this millisecond', { timeUntil: new Date(NOW) }, ''],
    ['an invalid start', { timeFrom: new Date(Number.NaN) }, ''],
    [
      'an open window',
      { timeFrom: new Date(NOW - day), timeUntil: new Date(NOW + day) },
      `<X time-from="${new Date(NOW - day).toISOString()}" time-until="${new Date(NOW + day).toISOString()}"></X>`,
    ],
    [
      'bounds before 2002 and from 2099 on, which are not written',
      { timeFrom: new Date(Date.UTC(2001, 11, 31)), timeUntil: new Date(Date.UTC(2099, 0, 1)) },
      '<X></X>',
    ],
  ])('time filter: %s', (_case, window, expected) => {
    expect(one({ componentName: 'X', ...window })).toBe(expected);
  });

  it('drops a box with its whole subtree, and keeps closed boxes with their window when not filtering', () => {
    const closed: TemplateBox = {
      componentName: 'X',
      timeUntil: new Date(Date.UTC(2020, 0, 1)),
      containedBoxes: [{ componentName: 'Open' }],
    };
    expect(boxesToTemplate([closed], true, NOW)).toBe('');
    expect(boxesToTemplate([closed], false, NOW)).toBe(
      '<X time-until="2020-01-01T00:00:00.000Z">\r\n  <Open></Open>\r\n</X>',
    );
  });

  it('writes the window members last, unless the parameters hold them already', () => {
    const timeFrom = new Date(NOW - day);
    expect(one({ componentName: 'X', parameters: { a: 1 }, timeFrom })).toBe(
      `<X a="1" time-from="${timeFrom.toISOString()}"></X>`,
    );
    expect(one({ componentName: 'X', parameters: { timeFrom: 'x', a: 1 }, timeFrom })).toBe(
      `<X time-from="${timeFrom.toISOString()}" a="1"></X>`,
    );
  });

  it.each([
    [
      'event handlers and directives',
      { onclick: 'x', onClick: 'x', ':onLoad': 'x', vHtml: 'x', ':vHtml': 'x', '@click': 'x' },
    ],
    ['names outside the pattern', { 'v-on:click': 'x', 'a b': 'x', '#default': 'x', 'x"y': 'x', '1st': 'x' }],
  ])('leaves out %s', (_case, parameters) => {
    expect(one({ componentName: 'X', parameters: { ...parameters, kept: 'y' } })).toBe('<X kept="y"></X>');
  });

  it.each([['x><script'], ['script'], ['Style'], ['1x'], ['']])(
    'drops the box named %j with its subtree',
    (name) => {
      const box = { componentName: name, containedBoxes: [{ componentName: 'Inner' }] };
      expect(boxesToTemplate([box, { componentName: 'Ok' }], true, NOW)).toBe('<Ok></Ok>');
    },
  );

  it('escapes only &, " and < in static values, and line breaks as references', () => {
    expect(one({ componentName: 'X', parameters: { t: 'a"b&c<d>e\'f\r\ng\u2028h' } })).toBe(
      '<X t="a&quot;b&amp;c&lt;d>e\'f&#13;&#10;g&#8232;h"></X>',
    );
  });

  it('changes nothing it is given', () => {
    const box: TemplateBox = {
      componentName: 'X',
      parameters: { a: { b: 1 } },
      timeFrom: new Date(NOW - day),
      containedBoxes: [{ componentName: 'Y' }],
    };
    const copy = structuredClone(box);
    boxesToTemplate([box], true, NOW);
    expect(box).toStrictEqual(copy);
  });

  it("takes the client's decoded boxes", () => {
    const boxes: Box[] = [
      BoxFromJSON({ componentName: 'Grid', parameters: { itemCount: 4 }, timeFrom: '2024-01-01T00:00:00Z' }),
    ];
    expect(boxesToTemplate(boxes, true, NOW)).toBe(
      '<Grid item-count="4" time-from="2024-01-01T00:00:00.000Z"></Grid>',
    );
  });
});

describe('replaceWidgetPlaceholders', () => {
  const span = (id: string) => `<span data-widget-id="${id}"></span>`;

  it.each([
    [
      'replaces the first occurrence only',
      { w1: { componentName: 'A' } },
      `${span('w1')}|${span('w1')}`,
      `<A></A>|${span('w1')}`,
    ],
    [
      'removes a placeholder whose box is out of its window',
      { w1: { componentName: 'A', timeUntil: new Date(NOW - day) } },
      `x${span('w1')}y`,
      'xy',
    ],
    ['leaves placeholders without an entry', { w1: { componentName: 'A' } }, span('w2'), span('w2')],
    [
      'inserts replacement patterns literally',
      { w1: { componentName: 'A', parameters: { p: '$&$1' } } },
      span('w1'),
      '<A p="$&amp;$1"></A>',
    ],
    ['changes nothing for a null map', null, span('w1'), span('w1')],
  ])('%s', (_case, widgets, html, expected) => {
    expect(replaceWidgetPlaceholders(widgets, html, NOW)).toBe(expected);
  });
});
