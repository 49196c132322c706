/*
 * Checks the pure functions behind the menus and the vote banner, without a DOM or a mounted
 * component. They take records from outside whose shape isn't guaranteed, so much of the testing
 * concerns incomplete or malformed input: a bad entry is dropped, and a menu or banner that can't
 * be shown becomes null. The records are cast to the client's types where they are deliberately
 * partial or wrong.
 */
import { describe, expect, it } from 'vitest';
import type { Menus } from '@/client';
import type { VoteDiversion } from '@/shell/router/VoteDiversion';
import { isElectionMenu, voteBannerProps } from './headerMenus';
import { menuEntries } from './menuEntries';

describe('menuEntries', () => {
  it('gives null for a missing menu and keeps the entries of a present one in order', () => {
    const menus = {
      footer: {
        label: 'L',
        menuItems: [
          { id: 1, label: 'Hírek', targetUrl: '/hirek' },
          { id: 2, label: 'Strimova', targetUrl: 'https://telvaro.hu', target: '_blank' },
          { id: 3, label: 'Saját', targetUrl: 'https://zarvik.hu/x', target: '_blank' },
        ],
      },
    } as unknown as Menus;
    expect(menuEntries(menus, 'footerBase')).toBeNull();
    expect(menuEntries(null, 'footer')).toBeNull();
    expect(menuEntries(menus, 'footer')).toEqual([
      { key: '1', label: 'Hírek', targetUrl: '/hirek' },
      // A new window never gets a handle on the app, whatever the host.
      {
        key: '2',
        label: 'Strimova',
        targetUrl: 'https://telvaro.hu',
        target: '_blank',
        rel: 'noopener noreferrer',
      },
      {
        key: '3',
        label: 'Saját',
        targetUrl: 'https://zarvik.hu/x',
        target: '_blank',
        rel: 'noopener noreferrer',
      },
    ]);
  });

  it('leaves out entries that arrive without a label or an address, and survives a malformed menu', () => {
    const menus = {
      a: { menuItems: [null, { label: 'x' }, { targetUrl: '/y' }, { label: 'Jó', targetUrl: '/jo' }] },
      b: { menuItems: 'nem lista' },
      c: 'nem menü',
    } as unknown as Menus;
    // The first three entries lack a label, an address or both. The one that remains has no id, so
    // its key is made from its position in the original list, 3, and not from its place among the
    // kept entries.
    expect(menuEntries(menus, 'a')).toEqual([{ key: '#3', label: 'Jó', targetUrl: '/jo' }]);
    // A menu record whose items are no list counts as present but empty, while a menu that is no
    // record at all counts as missing.
    expect(menuEntries(menus, 'b')).toEqual([]);
    expect(menuEntries(menus, 'c')).toBeNull();
    // A plain object inherits a constructor property, so a lookup that didn't insist on an own key
    // would find a function here.
    expect(menuEntries(menus, 'constructor')).toBeNull();
  });
});

describe('isElectionMenu', () => {
  // The year may follow with or without a hyphen, but it is required and must end the address: a
  // further suffix makes it an ordinary tag page.
  it.each([
    ['/cimke/valasztas2022', true],
    ['/cimke/valasztas-2022', true],
    ['/cimke/valasztas-2022-osz', false],
    ['/cimke/valasztas', false],
  ])('%s: %s', (url, expected) => {
    expect(isElectionMenu(url)).toBe(expected);
  });
});

describe('voteBannerProps', () => {
  // Fills in the fields every diversion needs, so a case lists just what it is about. The id and
  // the scope must not appear in the banner props.
  const promo = (fields: Partial<VoteDiversion>): VoteDiversion => ({ id: 1, scope: '/x*', ...fields });

  it('maps the diversion entry, the vote ids as texts', () => {
    expect(
      voteBannerProps(
        promo({
          link: 'https://szavazo.hu/k',
          banner: {
            title: 'Ki nyerjen?',
            bg_image: 'https://k.hu/h.jpg',
            bg_color: '#b5441e',
            logo: '/l.svg',
          },
          vote: { id: 8, group_id: 3 },
        }),
      ),
    ).toEqual({
      link: 'https://szavazo.hu/k',
      title: 'Ki nyerjen?',
      background: 'https://k.hu/h.jpg',
      color: '#b5441e',
      logo: '/l.svg',
      voteId: '8',
      voteGroupId: '3',
    });
  });

  it('leaves the vote ids out when the entry has no vote', () => {
    // toEqual treats an undefined property like an absent one, so this passes whether the ids are
    // left off or set to undefined.
    expect(voteBannerProps(promo({ link: '/szavazas', banner: { title: 'T' } }))).toEqual({
      link: '/szavazas',
      title: 'T',
    });
  });

  // Each case breaks one condition for a banner. The script link comes with a valid title, so it
  // is the scheme of the address that gets it refused.
  it.each([
    ['no entry', undefined],
    ['no link', promo({ banner: { title: 'T' } })],
    ['a script link', promo({ link: 'javascript:alert(1)', banner: { title: 'T' } })],
    ['no title', promo({ link: '/szavazas', banner: {} })],
  ])('gives no banner for %s', (_label, entry) => {
    expect(voteBannerProps(entry)).toBeNull();
  });
});
