import { describe, expect, it } from 'vitest';
import { BoxFromJSON, type Box } from '@/client';
import { boxesToTemplate, type TemplateBox } from './boxesToTemplate';
import { replaceWidgetPlaceholders } from './replaceWidgetPlaceholders';

const NOW = Date.UTC(2024, 5, 1);
const day = 86_400_000;

describe('boxesToTemplate', () => {
  it('writes elements with kebab-case attributes, bound expressions and nested children', () => {
    const boxes: TemplateBox[] = [
      {
        componentName: 'NewsGrid',
        parameters: { showTitle: 'true', ':folderIds': [12, 'a'], lazy: null, skipped: undefined },
        containedBoxes: [{ componentName: 'AdSlot', parameters: { zone: 'x' } }],
      },
      { componentName: 'Footer', parameters: null },
    ];
    expect(boxesToTemplate(boxes, true, NOW)).toBe(
      `<NewsGrid show-title="true" :folder-ids="[12,'a']" lazy>\r\n  <AdSlot zone="x"></AdSlot>\r\n</NewsGrid>\r\n<Footer></Footer>`,
    );
  });

  it.each([
    ['a box whose window has not started', { timeFrom: new Date(NOW + day) }, ''],
    ['a box whose window has ended', { timeUntil: new Date(NOW - day) }, ''],
    [
      'a box inside its window',
      { timeFrom: new Date(NOW - day) },
      `<X time-from="${new Date(NOW - day).toISOString()}"></X>`,
    ],
    [
      'a window bound outside 2002-2098 is not written',
      { timeFrom: new Date(Date.UTC(2000, 0, 1)), timeUntil: new Date(Date.UTC(2100, 0, 1)) },
      '<X></X>',
    ],
  ])('time filter: %s', (_case, window, expected) => {
    expect(boxesToTemplate([{ componentName: 'X', ...window }], true, NOW)).toBe(expected);
  });

  it('keeps boxes outside their window when not filtering', () => {
    expect(boxesToTemplate([{ componentName: 'X', timeUntil: new Date(NOW - day) }], false, NOW)).toContain(
      '<X',
    );
  });

  it.each([
    ['a quote in a text value', { title: 'a" onclick="x' }, '<X title="a&quot; onclick=&quot;x"></X>'],
    [
      'quotes and entities in a bound text',
      { ':label': `it's "&amp;"` },
      `<X :label="'it\\u0027s \\u0022\\u0026amp;\\u0022'"></X>`,
    ],
    ['an attribute name outside the pattern', { 'on click': 'x', '@click': 'y' }, '<X></X>'],
  ])('keeps outside values from changing the template: %s', (_case, parameters, expected) => {
    expect(boxesToTemplate([{ componentName: 'X', parameters }], true, NOW)).toBe(expected);
  });

  it('drops a box whose component name is not a tag name', () => {
    expect(boxesToTemplate([{ componentName: 'x><script' }, { componentName: 'Ok' }], true, NOW)).toBe(
      '<Ok></Ok>',
    );
  });

  it("takes the client's decoded boxes", () => {
    const boxes: Box[] = [
      BoxFromJSON({
        componentName: 'Grid',
        parameters: { itemCount: 4 },
        timeFrom: '2024-01-01T00:00:00Z',
        containedBoxes: [],
      }),
    ];
    expect(boxesToTemplate(boxes, true, NOW)).toBe(
      '<Grid item-count="4" time-from="2024-01-01T00:00:00.000Z"></Grid>',
    );
  });

  it('changes nothing it is given', () => {
    const box: TemplateBox = { componentName: 'X', parameters: { a: { b: 1 } }, containedBoxes: [] };
    const copy = structuredClone(box);
    boxesToTemplate([box], true, NOW);
    expect(box).toStrictEqual(copy);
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
