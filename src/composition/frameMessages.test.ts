import { describe, expect, it } from 'vitest';
import { frameOrigin } from './frameMessages';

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
    expect(frameOrigin(url, 'https://app.example/cikk')).toBe(origin);
  });
});
