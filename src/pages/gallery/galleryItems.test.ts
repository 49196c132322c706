// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { galleryItem, positionFromIndex } from './galleryItems';

describe('gallery entries', () => {
  it('cuts the scripts out of an embed and takes the image address of a picture', () => {
    // toMatchObject leaves the undefined type, source and caption unchecked. Without embedHtml an
    // embed gives an empty string, while a picture without an address gives null.
    expect(
      galleryItem({
        id: 6,
        type: 'embed',
        embedHtml: '<blockquote>x</blockquote><script src="//e.example/w.js"></script>',
      }),
    ).toMatchObject({
      uid: 6,
      src: '<blockquote>x</blockquote>',
      scripts: [{ attrs: { src: '//e.example/w.js' } }],
    });
    expect(galleryItem({ id: 1, type: 'image', imageUrls: { imageUrl: '/kep/1.svg' } })).toMatchObject({
      src: '/kep/1.svg',
      scripts: [],
    });
    expect(galleryItem({ id: 2, type: 'embed' }).src).toBe('');
  });

  // '12' gives 12 - 1 = 11. '-3' gives -4, which is raised to -1, while 'abc' and '2.5' fail the
  // whole-number pattern and become 0.
  it.each([
    ['3', 2],
    ['12', 11],
    ['0', -1],
    ['-3', -1],
    ['-0', -1],
    ['abc', 0],
    ['2.5', 0],
    ['', 0],
    [undefined, 0],
  ])('index=%s is position %s', (value, position) => {
    expect(positionFromIndex(value)).toBe(position);
  });
});
