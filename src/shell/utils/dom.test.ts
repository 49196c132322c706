// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clipboard, copyToClipboard } from './Clipboard';
import { filterByTag, findByTag, innerHtml, parseHtmlFragment, parseHtmlNodes } from './html';
import { parseRss } from './parseRss';
import { runScripts, runWidgetScripts } from './runScripts';
import { takeConsoleErrors } from '@tests/unit/consoleErrors';

// Fake timers and body content outlive a single test, so both are reset here, even after a failed
// one.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('parseRss', () => {
  it('gives an empty list for text that is no feed', () => {
    expect(parseRss('not xml at all <<<')).toStrictEqual([]);
    expect(parseRss('<rss><channel></channel></rss>')).toStrictEqual([]);
    takeConsoleErrors();
  });

  it('reads an item without a media element with an empty image address', () => {
    // The id is the item's position as a string, hence "0". The absent link, description and media
    // element each fall back to an empty string rather than undefined.
    const [item] = parseRss('<rss><channel><item><title>T</title></item></channel></rss>');
    expect(item).toStrictEqual({
      id: '0',
      title: 'T',
      outerUrl: '',
      lead: '',
      leadImageUrls: { leadImageUrl169: '' },
    });
  });
});

describe('HTML helpers', () => {
  it('finds top-level nodes by tag name, ignoring case', () => {
    // Text parsed as a whole document gives head and body as the top-level nodes, so the paragraph
    // is reachable only through the body.
    const nodes = parseHtmlNodes(
      '<html><head><link rel="stylesheet" href="/a.css"></head><body><p>x</p></body></html>',
    );
    expect(findByTag(nodes, 'BODY')?.tagName).toBe('BODY');
    expect(innerHtml(findByTag(nodes, 'body'))).toBe('<p>x</p>');
    // There is no nav, so `findByTag` gives undefined, which `innerHtml` turns into an empty
    // string.
    expect(innerHtml(findByTag(nodes, 'nav'))).toBe('');
    const fragment = parseHtmlFragment('<p>a</p><script>1</script><p>b</p>');
    expect(filterByTag(fragment, 'p')).toHaveLength(2);
    expect(findByTag(fragment, 'script')).toBeDefined();
  });
});

describe('Clipboard', () => {
  it('keeps the copied state for its timeout after a successful copy', async () => {
    vi.useFakeTimers();
    // This assignment is not undone by `afterEach`; the next test that copies installs its own
    // stub.
    document.execCommand = vi.fn(() => true);
    const clipboard = Clipboard.create();
    expect(clipboard.timeout).toBe(1300);
    await clipboard.copy('https://www.zarvik.hu/a');
    expect(clipboard.isCopied).not.toBeNull();
    expect(document.querySelector('textarea')).toBeNull();
    // The fake clock must be in place before `copy` for this to reach the timer. Advancing by
    // exactly the timeout is enough to clear the state.
    vi.advanceTimersByTime(1300);
    expect(clipboard.isCopied).toBeNull();
  });

  it('rejects with "Could not copy" and leaves the state when the command fails', async () => {
    document.execCommand = vi.fn(() => false);
    await expect(copyToClipboard('x')).rejects.toThrow('Could not copy');
    const clipboard = new Clipboard(500);
    await expect(clipboard.copy('x')).rejects.toThrow('Could not copy');
    expect(clipboard.isCopied).toBeNull();
  });
});

/**
 * Scripts set through `innerHTML` do not run by themselves, so what these tests observe comes from
 * the function under test.
 */
function container(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
}

describe('runScripts', () => {
  it('re-creates external scripts with all attributes and evaluates inline ones with local declarations', () => {
    // The inline code becomes the body of a function, which keeps `var leaked` local, while the
    // explicit write to `window.ran` stays visible. A count of 1 shows it ran once.
    const element = container(
      '<script src="//cdn.test/a.js" data-x="1"></script><script>var leaked = 1; window.ran = (window.ran || 0) + 1;</script>',
    );
    const original = element.querySelector('script');
    runScripts(element);
    const external = element.querySelector('script[src]');
    // A script element that came in through `innerHTML` never loads, so a fresh element has to
    // take its place.
    expect(external).not.toBe(original);
    expect(external?.getAttribute('src')).toBe('https://cdn.test/a.js');
    expect(external?.getAttribute('data-x')).toBe('1');
    expect((window as unknown as { ran?: number }).ran).toBe(1);
    expect('leaked' in window).toBe(false);
  });

  it('runs every script on its own: one that throws or does not parse leaves the later ones running', () => {
    const warn = vi.spyOn(console, 'warn');
    const element = container(
      '<script>window.order = ["first"];</script><script>throw new Error("broken embed")</script>' +
        '<script>this is no script</script><script>window.order.push("last");</script>' +
        '<script src="//cdn.test/after.js"></script>',
    );
    runScripts(element);
    expect((window as unknown as { order?: string[] }).order).toStrictEqual(['first', 'last']);
    expect(element.querySelector('script[src]')?.getAttribute('src')).toBe('https://cdn.test/after.js');
    // One warning is for the thrown error and one for the text that does not parse; both are
    // caught inside the loop, so the scripts after them are still handled.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('runWidgetScripts', () => {
  const html =
    '<script src="//cdn.test/w.js" async data-a="1"></script><script>1</script><script src="/plain.js"></script>';

  // Each row ends before the loop over the scripts. The first two fail the list lookup, and
  // "doc.html" has no origin because a relative address does not parse on its own.
  it.each([
    ['an origin not on the list', 'https://other.test/doc.html', ['https://ok.test']],
    ['an empty list', 'https://ok.test/doc.html', []],
    ['an address that does not parse', 'doc.html', ['https://ok.test']],
  ])('runs nothing for %s', (_case, address, origins) => {
    const element = container(html);
    const before = Array.from(element.querySelectorAll('script'));
    expect(runWidgetScripts(element, address, origins)).toBe(false);
    expect(Array.from(element.querySelectorAll('script'))).toStrictEqual(before);
  });

  it('replaces every script for an allowed origin, carrying only src (deferred when it had more attributes)', () => {
    const element = container(html);
    const before = Array.from(element.querySelectorAll('script'));
    expect(runWidgetScripts(element, 'https://ok.test/doc.html', ['https://ok.test'])).toBe(true);
    const after = Array.from(element.querySelectorAll('script'));
    expect(after).toHaveLength(3);
    after.forEach((script, i) => expect(script).not.toBe(before[i]));
    const [first, inline, plain] = after;
    expect(first?.getAttribute('src')).toBe('https://cdn.test/w.js');
    expect(first?.hasAttribute('data-a')).toBe(false);
    // The first script has three attributes (src, async, data-a), more than one, so it is made
    // deferred and not async. The last has src alone, so `defer` stays false.
    expect(first?.async).toBe(false);
    expect(first?.defer).toBe(true);
    expect(inline?.textContent).toBe('1');
    expect(plain?.defer).toBe(false);
  });
});
