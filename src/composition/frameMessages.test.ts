/*
 * Checks, as tables of input and expected result, what the app takes from an embedded frame. One
 * table covers posted data that becomes a height or link request, the other the origin a frame
 * address stands for. In both, null means the input is refused.
 */
import { describe, expect, it } from 'vitest';
import { frameOrigin, iframeRequest } from './frameMessages';

describe('iframeRequest', () => {
  it.each([
    ['height:480', { kind: 'height', height: '480px' }],
    [{ action: 'height:300' }, { kind: 'height', height: '300px' }],
    ['height:0', { kind: 'height', height: '0px' }],
    ['height:', null],
    ['height:  ', null],
    ['height:abc', null],
    ['height:-5', null],
    ['Height:480', null],
    ['link:/hirek', { kind: 'link', path: '/hirek' }],
    ['link:/kereses?q=a%20b', { kind: 'link', path: '/kereses?q=a%20b' }],
    // Each of these would put another host into the app's address.
    ['link://pelda.example', null],
    ['link:/\\pelda.example', null],
    ['link:/\t/pelda.example', null],
    ['link:\n//pelda.example', null],
    ['link:https://pelda.example', null],
    ['link:hirek', null],
    [{ action: 5 }, null],
    [null, null],
    ['valami', null],
  ])('%j gives %j', (data, expected) => {
    expect(iframeRequest(data)).toEqual(expected);
  });
});

describe('frameOrigin', () => {
  it.each([
    ['https://beszuro.example/a', 'https://beszuro.example'],
    ['//beszuro.example/a', 'https://beszuro.example'],
    // The site's own pages, by path.
    ['/banners/2023-eu/disclaimer.html?ts=1', 'https://app.example'],
    ['/\\tamado.example', null],
    ['javascript:alert(1)', null],
    ['banners/x.html', null],
    ['', null],
  ])('%s answers from %s', (url, origin) => {
    // The page address supplies what an entry lacks: https for "//beszuro.example/a", the whole
    // origin for "/banners/...". URL parsing reads a backslash as a slash, so "/\tamado.example"
    // would name another host.
    expect(frameOrigin(url, 'https://app.example/cikk')).toBe(origin);
  });
});
