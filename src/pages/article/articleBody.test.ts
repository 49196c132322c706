// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bannerZone, buildContentBody, extractScripts, paragraphsCount, parseBody } from './articleBody';

/**
 * No whitespace between the paragraphs: a text node at the top level counts towards a block as
 * well.
 */
const paragraphs = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => `<p>${from + i}</p>`).join('');

/** The regrouped body as a list of "trigger", "block:<n elements>" and "banner:<desktop zone>". */
function shape(body: string): string[] {
  // A body that parses to null becomes an empty string here, and so an empty list.
  const html = buildContentBody(parseBody(body))?.html ?? '';
  const holder = document.createElement('div');
  holder.innerHTML = html;
  // Only elements are listed, so a text node lying directly in the holder would go unnoticed.
  return Array.from(holder.children).map((child) => {
    if (child.classList.contains('static-page__half-trigger')) return 'trigger';
    if (child.localName === 'banner')
      return `banner:${/roadblock_\d+/.exec(child.getAttribute(':zone') ?? '')?.[0]}`;
    // Counts child elements, not nodes, which is why a block holding just a line break reads
    // "block:0".
    return `block:${child.children.length}`;
  });
}

describe('script extraction', () => {
  it('cuts scripts out of any depth, in order, keeping attributes and inline text', () => {
    const { html, scripts } = extractScripts(
      '<p>a<script src="//x.example/e.js" async></script></p><script>var n = 1;</script><p>b</p>',
    );
    expect(html).toBe('<p>a</p><p>b</p>');
    expect(scripts).toEqual([
      { attrs: { src: '//x.example/e.js', async: '' }, content: '' },
      { attrs: {}, content: 'var n = 1;' },
    ]);
    // toEqual passes whatever the key order, so the order of the attributes needs its own check.
    expect(Object.keys(scripts[0]?.attrs ?? {})).toEqual(['src', 'async']);
  });

  it('removes and keeps both of two identical scripts, and leaves capitalised ones', () => {
    const { html, scripts } = extractScripts(
      '<script>x()</script><p>1</p><script>x()</script><SCRIPT>y()</SCRIPT>',
    );
    // The match is case-sensitive: the capitalised script stays in the markup and is missing from
    // the list.
    expect(html).toBe('<p>1</p><SCRIPT>y()</SCRIPT>');
    expect(scripts).toHaveLength(2);
  });

  it('gives nothing for a missing or empty body', () => {
    expect(parseBody('')).toBeNull();
    expect(parseBody(undefined)).toBeNull();
    expect(buildContentBody(null)).toBeNull();
    expect(paragraphsCount(null)).toBe(0);
  });
});

describe('block grouping', () => {
  // The first block takes five top-level nodes and later ones three, with a banner only where more
  // nodes follow. Nine paragraphs thus split 5 + 3 + 1, while five end without a banner. A
  // trailing line break is a sixth node and opens a new block.
  it.each([
    ['six paragraphs', paragraphs(6), ['trigger', 'block:5', 'banner:roadblock_1', 'block:1']],
    ['exactly five', paragraphs(5), ['trigger', 'block:5']],
    ['five and a line break', `${paragraphs(5)}\n`, ['trigger', 'block:5', 'banner:roadblock_1', 'block:0']],
    [
      '5 + 3 + 1',
      paragraphs(9),
      ['trigger', 'block:5', 'banner:roadblock_1', 'block:3', 'banner:roadblock_2', 'block:1'],
    ],
    ['nested elements count once', `<div>${paragraphs(7)}</div>${paragraphs(4)}`, ['trigger', 'block:5']],
    ['only scripts', '<script>a()</script>', ['trigger']],
  ])('%s', (_name, body, expected) => {
    expect(shape(body)).toEqual(expected);
  });

  it('gives the fifth and later banners no phone zones', () => {
    // 18 paragraphs give blocks of 5, 3, 3, 3, 3 and 1, with five banners between the six.
    expect(shape(paragraphs(5 + 3 * 4 + 1)).filter((part) => part.startsWith('banner'))).toHaveLength(5);
    expect(bannerZone(4)).toBe(
      "{desktop: 'roadblock_4', tablet: null, mobile: 'm_medium_rectangle_4', app: 'app_medium_rectangle_4'}",
    );
    expect(bannerZone(5)).toBe("{desktop: 'roadblock_5', tablet: null, mobile: null, app: null}");
  });

  it('counts every top-level node, texts included, and leaves the parse intact', () => {
    // Two paragraphs and the line break between them make three nodes. Building comes before
    // counting, so nodes moved out of the parse would lower the count.
    const parsed = parseBody('<p>1</p>\n<p>2</p>');
    buildContentBody(parsed);
    expect(paragraphsCount(parsed)).toBe(3);
  });

  it('writes banners with only the zone and the two classes', () => {
    const html = buildContentBody(parseBody(paragraphs(6)))?.html ?? '';
    // The zone's single quotes let it stand unescaped inside the double-quoted attribute.
    expect(html).toContain(
      `<banner :zone="${bannerZone(1)}" class="static-page__banner static-page__banner--roadblock"></banner>`,
    );
  });
});
