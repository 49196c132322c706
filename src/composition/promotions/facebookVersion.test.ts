/*
 * Checks how a visitor's invitation version is picked and how the plugin frame's address is put
 * together. The version cases hand in a fixed coin, so each result follows from the row alone, and
 * the address cases compare text, because the query's order counts.
 */
import { describe, expect, it } from 'vitest';
import { chooseVersion, pluginSrc } from './facebookVersion';

describe('chooseVersion', () => {
  it.each([
    ['missing', undefined, 'GA1.2.7', null],
    ['empty', '', 'GA1.2.7', null],
    ['"a"', 'a', 'GA1.2.4', 'a'],
    ['"b"', 'b', 'GA1.2.7', 'b'],
    ['other, visitor id ending in 7', 'c', '1234.5677', 'a'],
    ['other, visitor id ending in 4', 'c', '1234.5674', 'b'],
    ['other, visitor id ending in a letter', 'x', '1234.567x', 'b'],
    ['other, visitor id ending in 0', 1, '1230', 'b'],
  ])('named version %s gives %s', (_label, named, visitorId, expected) => {
    // This coin would give "a", so the "b" rows with an id show that the last digit decided: 4 and
    // 0 are even, and a letter becomes NaN.
    expect(chooseVersion(named, visitorId, () => 0)).toBe(expected);
  });

  it.each([
    [0.49, 'a'],
    [0.5, 'b'],
  ])('without a visitor id tosses a coin (%s → %s)', (random, expected) => {
    expect(chooseVersion('?', undefined, () => random)).toBe(expected);
  });
});

describe('pluginSrc', () => {
  it('names the page and the frame size in the plugin’s query order, ending with an empty appId', () => {
    expect(
      pluginSrc('https://www.facebook.com/plugins/page.php', 'https://www.facebook.com/zarvikhu', 280),
    ).toBe(
      'https://www.facebook.com/plugins/page.php?href=https%3A%2F%2Fwww.facebook.com%2Fzarvikhu' +
        '&tabs=timeline&width=280&height=130&small_header=false&adapt_container_width=true' +
        '&hide_cover=false&show_facepile=false&appId=',
    );
  });

  // An address that holds a "?" gets the query joined with "&".
  it('keeps a query the plugin address already has', () => {
    expect(pluginSrc('http://127.0.0.1/fb?x=1', 'p', 314)).toMatch(/^http:\/\/127\.0\.0\.1\/fb\?x=1&href=p&/);
  });
});
