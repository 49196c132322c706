/*
 * Pins the exact template text written for layout boxes, and how that text replaces widget
 * placeholders in HTML. Most cases pass one box through `boxesToTemplate` with the time filter on
 * and compare the whole string, so a change in order, spacing or escaping fails. The refusal cases
 * put a harmless attribute or sibling beside the refused one, which shows that only the refused
 * part disappears. A fixed clock is passed in throughout, so the results do not depend on the day
 * the tests run.
 */
import { describe, expect, it } from 'vitest';
import { BoxFromJSON, type Box } from '@/client';
import { boxesToTemplate, type TemplateBox } from './boxesToTemplate';
import { replaceWidgetPlaceholders } from './replaceWidgetPlaceholders';

/**
 * Months count from zero in `Date.UTC`, so this is 1 June 2024, midnight UTC.
 */
const NOW = Date.UTC(2024, 5, 1);
const day = 86_400_000;

describe('boxesToTemplate', () => {
  const one = (box: TemplateBox) => boxesToTemplate([box], true, NOW);

  it('writes elements joined by CR LF, children indented by two spaces per level', () => {
    const boxes: TemplateBox[] = [
      {
        componentName: 'TopNews',
        parameters: { showTitle: 'true', ':folderIds': [12, 'a'], lazy: null, skipped: undefined },
        containedBoxes: [{ componentName: 'section', containedBoxes: [{ componentName: 'Banner' }] }],
      },
      { componentName: 'footer', parameters: null, containedBoxes: [] },
    ];
    // Each level indents the whole text of its children, so `Banner` is moved twice and ends up
    // four spaces in. A null static value leaves the bare name `lazy`, an undefined one writes
    // nothing, and an empty child list adds no line breaks.
    expect(boxesToTemplate(boxes, true, NOW)).toBe(
      '<TopNews show-title="true" :folder-ids="[12,\'a\']" lazy>\r\n  <section>\r\n    <Banner></Banner>\r\n  </section>\r\n' +
        '</TopNews>\r\n<footer></footer>',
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
    // Null differs by kind: a static member becomes a bare name, a bound one the literal `null`.
    // Strings in bound values take single quotes because double quotes delimit the attribute.
    expect(one({ componentName: 'div', parameters: { [name]: value } })).toBe(`<div ${expected}></div>`);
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
      `<div time-from="${new Date(NOW - day).toISOString()}" time-until="${new Date(NOW + day).toISOString()}"></div>`,
    ],
    [
      'bounds before 2002 and from 2099 on, which are not written',
      { timeFrom: new Date(Date.UTC(2001, 11, 31)), timeUntil: new Date(Date.UTC(2099, 0, 1)) },
      '<div></div>',
    ],
  ])('time filter: %s', (_case, window, expected) => {
    // Both bounds are exclusive, so a window starting or ending exactly at `NOW` is closed. An
    // invalid date compares false with everything and hides the box as well. The year limits
    // affect only what is written: a start in 2001 still counts as passed, but yields no
    // attribute.
    expect(one({ componentName: 'div', ...window })).toBe(expected);
  });

  it('drops a box with its whole subtree, and keeps closed boxes with their window when not filtering', () => {
    const closed: TemplateBox = {
      componentName: 'div',
      timeUntil: new Date(Date.UTC(2020, 0, 1)),
      containedBoxes: [{ componentName: 'p' }],
    };
    expect(boxesToTemplate([closed], true, NOW)).toBe('');
    // With the filter off the window is no longer tested, yet `time-until` is still written,
    // because 2020 lies before the 2099 limit.
    expect(boxesToTemplate([closed], false, NOW)).toBe(
      '<div time-until="2020-01-01T00:00:00.000Z">\r\n  <p></p>\r\n</div>',
    );
  });

  it('writes the window members last, unless the parameters hold them already', () => {
    const timeFrom = new Date(NOW - day);
    expect(one({ componentName: 'div', parameters: { a: 1 }, timeFrom })).toBe(
      `<div a="1" time-from="${timeFrom.toISOString()}"></div>`,
    );
    // The box's own date replaces the parameter's `'x'`, but assigning to an existing key keeps
    // its place, so `time-from` stays ahead of `a`.
    expect(one({ componentName: 'div', parameters: { timeFrom: 'x', a: 1 }, timeFrom })).toBe(
      `<div time-from="${timeFrom.toISOString()}" a="1"></div>`,
    );
  });

  it.each([
    [
      'event handlers and directives',
      { onclick: 'x', onClick: 'x', ':onLoad': 'x', vHtml: 'x', ':vHtml': 'x', '@click': 'x' },
    ],
    ['names outside the pattern', { 'v-on:click': 'x', 'a b': 'x', '#default': 'x', 'x"y': 'x', '1st': 'x' }],
  ])('leaves out %s', (_case, parameters) => {
    // Names are checked after conversion to kebab case: `vHtml` has no `v-` prefix until it
    // becomes `v-html`, so checking the raw name would let it through.
    expect(one({ componentName: 'div', parameters: { ...parameters, kept: 'y' } })).toBe(
      '<div kept="y"></div>',
    );
  });

  it.each([['x><script'], ['script'], ['Style'], ['1x'], ['']])(
    'drops the box named %j with its subtree',
    (name) => {
      // `p` is allowed on its own, so its absence from the result shows that a refused parent
      // takes its children along.
      const box = { componentName: name, containedBoxes: [{ componentName: 'p' }] };
      expect(boxesToTemplate([box, { componentName: 'span' }], true, NOW)).toBe('<span></span>');
    },
  );

  it.each([
    ['a frame', 'iframe'],
    ['a dynamic component', 'component'],
    ['an object', 'object'],
    ['an embed', 'embed'],
    ['a base address', 'base'],
    ['a form', 'form'],
    ['a meta element', 'meta'],
    ['a name no widget has', 'NewsRow'],
    ['a built-in of the template language', 'Teleport'],
  ])('drops %s box with its subtree', (_case, name) => {
    const box = { componentName: name, containedBoxes: [{ componentName: 'p' }] };
    expect(boxesToTemplate([box, { componentName: 'span' }], true, NOW)).toBe('<span></span>');
  });

  it.each([
    ['a widget as written', 'TopNews84'],
    ['a widget in kebab case', 'top-news'],
    ['the gallery teaser', 'gallery'],
    ['a plain element in capitals', 'DIV'],
  ])('keeps %s', (_case, name) => {
    // The lookup of plain elements ignores case, but the name is written as given, so `DIV` stays
    // in capitals.
    expect(one({ componentName: name })).toBe(`<${name}></${name}>`);
  });

  it.each([
    ['javascript href', { href: 'javascript:alert(1)' }],
    ['javascript href behind blanks', { href: ' \tjava\nscript:alert(1)' }],
    ['bound javascript href', { ':href': 'javascript:alert(1)' }],
    ['data src', { src: 'data:text/javascript,alert(1)' }],
    ['srcset with one bad candidate', { srcset: '/a.jpg 1x, javascript:x 2x' }],
    ['an address that is a record', { ':href': { a: 1 } }],
    ['is', { is: 'vue:iframe' }],
    ['bound is', { ':is': 'script' }],
    ['srcdoc', { srcdoc: '<script>parent.x=1</script>' }],
  ])('leaves out %s', (_case, parameters) => {
    // The URL parser trims leading blanks and removes tabs and line breaks, so the disguised
    // address still resolves to the `javascript:` scheme. One bad `srcset` candidate drops the
    // whole attribute.
    expect(one({ componentName: 'a', parameters: { ...parameters, class: 'y' } })).toBe('<a class="y"></a>');
  });

  it.each([
    ['https', 'href', 'https://pelda.example/a'],
    ['protocol-relative', 'href', '//pelda.example/a'],
    ['an app path', 'href', '/hirek?oldal=2'],
    ['a relative address', 'src', 'kep.jpg'],
    ['mailto', 'href', 'mailto:a@b.hu'],
    ['tel', 'href', 'tel:+3612345678'],
    ['a srcset', 'srcset', '/a.jpg 1x, https://pelda.example/b.jpg 2x'],
  ])('keeps an address of %s', (_case, name, address) => {
    // Resolving against the base serves only to read the scheme; the attribute keeps the original
    // text, so `kep.jpg` stays relative.
    expect(one({ componentName: 'a', parameters: { [name]: address } })).toBe(`<a ${name}="${address}"></a>`);
  });

  it('escapes only &, " and < in static values, and line breaks as references', () => {
    expect(one({ componentName: 'div', parameters: { t: 'a"b&c<d>e\'f\r\ng\u2028h' } })).toBe(
      '<div t="a&quot;b&amp;c&lt;d>e\'f&#13;&#10;g&#8232;h"></div>',
    );
  });

  it('changes nothing it is given', () => {
    const box: TemplateBox = {
      componentName: 'div',
      parameters: { a: { b: 1 } },
      timeFrom: new Date(NOW - day),
      containedBoxes: [{ componentName: 'span' }],
    };
    // `structuredClone` keeps dates as `Date` objects; a JSON copy would turn `timeFrom` into text
    // and fail the strict comparison.
    const copy = structuredClone(box);
    boxesToTemplate([box], true, NOW);
    expect(box).toStrictEqual(copy);
  });

  it("takes the client's decoded boxes", () => {
    const boxes: Box[] = [
      BoxFromJSON({
        componentName: 'ContentGrid',
        parameters: { itemCount: 4 },
        timeFrom: '2024-01-01T00:00:00Z',
      }),
    ];
    // The window attribute appears only for a real `Date`, so this also requires the client to
    // decode the text of `timeFrom`. The milliseconds come from `toISOString`.
    expect(boxesToTemplate(boxes, true, NOW)).toBe(
      '<ContentGrid item-count="4" time-from="2024-01-01T00:00:00.000Z"></ContentGrid>',
    );
  });
});

describe('replaceWidgetPlaceholders', () => {
  const span = (id: string) => `<span data-widget-id="${id}"></span>`;

  it.each([
    [
      'replaces the first occurrence only',
      { w1: { componentName: 'ContentList' } },
      `${span('w1')}|${span('w1')}`,
      `<ContentList></ContentList>|${span('w1')}`,
    ],
    [
      'removes a placeholder whose box is out of its window',
      { w1: { componentName: 'ContentList', timeUntil: new Date(NOW - day) } },
      `x${span('w1')}y`,
      'xy',
    ],
    [
      'leaves placeholders without an entry',
      { w1: { componentName: 'ContentList' } },
      span('w2'),
      span('w2'),
    ],
    [
      'inserts replacement patterns literally',
      { w1: { componentName: 'ContentList', parameters: { p: '$&$1' } } },
      span('w1'),
      '<ContentList p="$&amp;$1"></ContentList>',
    ],
    ['changes nothing for a null map', null, span('w1'), span('w1')],
  ])('%s', (_case, widgets, html, expected) => {
    // `$&` has a special meaning in a replacement string given to `String.replace`, where it would
    // insert the matched placeholder. Here it must arrive as plain text, with only its `&`
    // escaped.
    expect(replaceWidgetPlaceholders(widgets, html, NOW)).toBe(expected);
  });
});
