/*
 * Starts a fresh app session in each test, opens a path in it, and judges the result from three
 * sources: the page's DOM, the requests the backend logged, and the records in the tag manager's
 * data layer. The helpers narrow the last two to one list or one event name, and turn a record
 * into pairs so that member order can be compared. What arrives later is polled for. Where a test
 * claims that something happens once or not at all, it first lets the session go idle, so that a
 * late extra would be counted.
 */
import { describe, expect, it } from 'vitest';
import { POST_EMBED_SCRIPT_PATH } from '../../fixtures/api/demo/outsideDocuments';
import { requestsTo, useApp } from './lib/app';
import type { AppSession, TagManagerRecord } from './lib/app';

// The article screen in a real browser: its body, frames, tracking, age gate, the recommended-video
// bar, the front-page recommendation and the EU insert.

const app = useApp();

/**
 * The content behind this path has the id 1010: the body test counts requests for /content/1010,
 * and the share records carry the same number.
 */
const ARTICLE = '/hirek/2026/12/31/igy-bucsuztatja-az-evet-a-fovaros';
const VIDEO_ARTICLE = '/hirek/2026/12/31/videon-a-foproba';
const FRONT_PAGE = '/page/www.zarvik.hu/';

/** Scrolls the app's scrolling area until the element is in the middle of the view. */
async function scrollToElement(session: AppSession, selector: string): Promise<void> {
  // Waits for the element to be attached, not visible, since it may be empty or far below the
  // view. Without the wait, a missing element would make the scroll below do nothing, silently.
  await session.page.locator(selector).first().waitFor({ state: 'attached' });
  // The function runs inside the page and cannot see the test's variables, so the selector goes in
  // as an argument. It reaches document.querySelector, so it must be plain CSS: a Playwright form
  // such as ">> nth=1" would throw here.
  await session.page.evaluate((target) => {
    document.querySelector(target)?.scrollIntoView({ block: 'center' });
  }, selector);
}

/**
 * Reads the whole data layer on each call, so the result also holds records from earlier steps of
 * the same session, in the order they were pushed.
 */
async function interactions(session: AppSession, name: string): Promise<TagManagerRecord[]> {
  return (await session.dataLayer()).filter((record) => record.event_name === name);
}

/** Queries of the side column's popular list (the only list asking for the last day). */
const popularListQueries = async (session: AppSession): Promise<string[]> =>
  requestsTo(await session.backendRequests(), 'GET', '/content')
    .map((request) => request.query)
    .filter((query) => query.includes('interval=lastDay'));

/** The record's members with their order, which the tag manager's reports rely on. */
const inOrder = (record: TagManagerRecord | undefined) => Object.entries(record ?? {});

describe('article body', () => {
  it('is fetched once and grouped with its slots, widgets and embeds', async () => {
    const session = await app.start();
    await session.open(ARTICLE);
    const body = session.page.locator('.static-page__body');
    await body.locator('.static-page__content--body').first().waitFor();
    // The count below must be exactly one, so the page is left to settle first; a second fetch
    // that came late would otherwise be missed.
    await session.idle();

    expect(requestsTo(await session.backendRequests(), 'GET', '/content/1010')).toHaveLength(1);
    // Reads the structure in one call, so the three values describe the same moment of the page.
    const layout = await body.evaluate((element) => {
      // The trigger's parent is taken as the root because the blocks are its siblings. ":scope >"
      // then keeps to direct children, so a block nested deeper cannot be taken for the first one.
      const root = element.querySelector('.static-page__half-trigger')?.parentElement;
      const first = root?.querySelector(':scope > .static-page__content--body');
      return {
        opensWithTrigger: root?.firstElementChild?.classList.contains('static-page__half-trigger'),
        firstBlock: first?.children.length,
        slotAfter: first?.nextElementSibling?.querySelector('.banner__content')?.id,
      };
    });
    // The slot must directly follow the first block, which holds five elements. A missing element
    // gives undefined instead of an exception, so a failure shows which of the three values is
    // off.
    expect(layout).toEqual({ opensWithTrigger: true, firstBlock: 5, slotAfter: 'demo-article-mr-1' });
    // The double braces belong to the article's text and must reach the reader as written, not be
    // evaluated as a template expression.
    await expect(body.innerText()).resolves.toContain('a „{{ név }}” mezőbe');
    // Only the first of two placeholders of one widget becomes it; the unknown one stays empty.
    await expect.poll(() => body.getByText('Kapcsolódó hírek').count()).toBe(1);
    // The second placeholder and the unknown one stay; the closed box's gives nothing.
    await expect.poll(() => body.locator('span[data-widget-id]').count()).toBe(2);
    // A poll for zero passes at the first zero it sees, so this stands after the checks that wait
    // for the other widgets.
    await expect.poll(() => body.getByText('Őszi ajánló').count()).toBe(0);
    // The post's embed script is the demo server's stand-in.
    expect(
      requestsTo(await session.backendRequests(), 'GET', `/fakes${POST_EMBED_SCRIPT_PATH}`),
    ).toHaveLength(1);
    // The counter is undefined until something on the page sets it, which keeps the poll going. A
    // value of 2 would mean the inline code had run twice.
    await expect
      .poll(() => session.page.evaluate(() => (window as { __demoInlineRuns?: number }).__demoInlineRuns))
      .toBe(1);
  });
});

describe('poll frame messages', () => {
  it('size the frame that sent them and navigate only to app paths', async () => {
    const session = await app.start();
    await session.open(ARTICLE);
    const frameElement = session.page.locator('iframe.poll-frame');
    // The poll tells its own height once loaded; the test's messages come after that.
    await expect
      .poll(() => frameElement.evaluate((frame: HTMLIFrameElement) => frame.style.height))
      .not.toBe('');
    // Only the element handle is awaited here; the variable holds the promise of the frame, which
    // send awaits on each call.
    const frame = (await frameElement.elementHandle())?.contentFrame();
    const height = () => frameElement.evaluate((frame: HTMLIFrameElement) => frame.style.height);
    // Posts from inside the frame, so that the app's window receives the message with this frame
    // as its source. That is what the app can use to find the frame to size.
    const send = async (message: unknown) => {
      await (await frame)?.evaluate((data) => parent.postMessage(data, '*'), message);
      // An ignored message leaves no sign to poll for, so a fixed pause gives the handler its
      // chance before the height is read.
      await session.page.waitForTimeout(100);
    };

    await send('height:480');
    expect(await height()).toBe('480px');
    // The same command is also accepted as the action member of an object. The number differs from
    // the 480 before it, so a message that was ignored would show.
    await send({ action: 'height:300' });
    expect(await height()).toBe('300px');
    // Not a number, negative, and empty: none may touch the style, so the height is still the
    // 300px of the last good message.
    for (const bad of ['height:abc', 'height:-5', 'height:']) await send(bad);
    expect(await height()).toBe('300px');
    // Not from the frame: nothing changes.
    await session.page.evaluate(() => window.postMessage('height:10', '*'));
    await session.page.waitForTimeout(100);
    expect(await height()).toBe('300px');

    // After "link:" the rest is "//pelda.example". It starts with a slash like an app path, but a
    // browser reads it as another host, so a check for a leading slash alone would let it through.
    await send('link://pelda.example');
    expect(new URL(session.page.url()).pathname).toBe(ARTICLE);
    // This comes last because a successful navigation leaves the article, and its frame with it.
    await send('link:/hirek');
    await expect.poll(() => new URL(session.page.url()).pathname).toBe('/hirek');
  });
});

describe('article tracking', () => {
  it('reports the popular list once when seen, and a body link but not its bold text', async () => {
    const session = await app.start();
    await session.open(ARTICLE);
    // Scrolled again on each try: slots and frames above may still be growing.
    await expect
      .poll(async () => {
        // Scrolling is part of the polled step, so each try brings the list back to the middle
        // after the content above it has moved it.
        await scrollToElement(session, '[data-content-block="nepszeru"]');
        return interactions(session, 'view_recommendation');
      })
      .toContainEqual(expect.objectContaining({ referral_name: 'nepszeru' }));
    // Leaves the list and comes back to it, so that a second sighting would add a second record if
    // each were reported.
    await scrollToElement(session, '.static-page__half-trigger');
    await scrollToElement(session, '[data-content-block="nepszeru"]');
    await session.idle();
    const views = (await interactions(session, 'view_recommendation')).filter(
      (record) => record.referral_name === 'nepszeru',
    );
    // toEqual ignores the order of an object's keys, so the records are compared as arrays of
    // pairs, where order counts. The outer array also fixes the number of records at one.
    expect(views.map(inOrder)).toEqual([
      [
        ['event', 'interaction'],
        ['event_name', 'view_recommendation'],
        ['referral_name', 'nepszeru'],
      ],
    ]);

    // The outside page must not open; the listener runs after the app's capturing one.
    await session.page.evaluate(() => document.addEventListener('click', (event) => event.preventDefault()));
    const link = session.page.locator('.static-page__body a[href^="https://pelda.example"]');
    // The event is dispatched on the bold element itself and bubbles up through the link, so its
    // target is the b and not the a.
    await link.locator('b').dispatchEvent('click');
    await link.dispatchEvent('click');
    // Two clicks, one record: the click on the bold text added none. The link_text member is the
    // link's inner HTML, so the b tags stay in it.
    expect((await interactions(session, 'content_link_click')).map(inOrder)).toEqual([
      [
        ['event', 'interaction'],
        ['event_name', 'content_link_click'],
        ['link_url', 'https://pelda.example/szilveszter-programfuzet'],
        ['link_text', 'a teljes <b>programfüzet</b>'],
      ],
    ]);
  });

  // Each row gives the case's name, the path, whether the age gate has to be passed, and the
  // block. The block's name serves both as the data attribute to scroll to and as the expected
  // referral_name.
  it.each([
    ['the related list, inserted whole', ARTICLE, false, 'meg_tobb_tartalom'],
    [
      'the popular list, shown after the age check',
      '/hirek/2026/12/31/ejfeli-horrorfilm-maraton',
      true,
      'nepszeru',
    ],
  ])('reports %s once when seen', async (_case, path, adult, block) => {
    const session = await app.start();
    await session.open(path);
    // On the rated article the body is rendered only after this click, and the scrolling below
    // needs elements inside it.
    if (adult) await session.page.getByText('Elmúltam 18 éves, megnézem').click();
    const selector = `[data-content-block="${block}"]`;
    // Scrolled again on each try: slots and frames above may still be growing.
    await expect
      .poll(async () => {
        await scrollToElement(session, selector);
        return interactions(session, 'view_recommendation');
      })
      .toContainEqual(expect.objectContaining({ referral_name: block }));
    await scrollToElement(session, '.static-page__half-trigger');
    await scrollToElement(session, selector);
    await session.idle();
    const views = (await interactions(session, 'view_recommendation')).filter(
      (r) => r.referral_name === block,
    );
    // Only this block's records are counted; other lists seen while scrolling may have added their
    // own.
    expect(views).toHaveLength(1);
  });

  it('reports the third related card with its position', async () => {
    const session = await app.start();
    await session.open(ARTICLE);
    const cards = session.page.locator('[data-content-block="meg_tobb_tartalom"] [data-content-id]');
    // Waits for the third card itself, since the cards are inserted after the article and nth(2)
    // does not exist until then.
    await cards.nth(2).waitFor({ state: 'attached' });
    // An attribute is read as a string and toEqual does not convert, so the record must carry the
    // id as a string too.
    const id = await cards.nth(2).getAttribute('data-content-id');
    // nth counts from 0 and item_index from 1, so the card at nth(2) is reported as 3.
    await cards.nth(2).dispatchEvent('click');
    const [record] = await interactions(session, 'select_recommendation');
    expect(inOrder(record)).toEqual([
      ['event', 'interaction'],
      ['event_name', 'select_recommendation'],
      ['referral_name', 'meg_tobb_tartalom'],
      ['recommendation_name', id],
      ['item_index', 3],
    ]);
  });

  // The first selector uses Playwright's chaining to take the second bottom tag. The two rows show
  // that the place of the tag decides its tag_type: "cimke" at the bottom, "rovat" in the heading.
  it.each([
    ['.static-page__bottom-tag >> nth=1', 'Kultúra', 'cimke'],
    ['.article-page__tag--heading', 'Belföld', 'rovat'],
  ])('reports a click on %s as a %s tag', async (selector, name, type) => {
    const session = await app.start();
    await session.open(ARTICLE);
    await session.page.locator(selector).dispatchEvent('click');
    await expect
      .poll(async () => (await interactions(session, 'tag_click')).map(inOrder))
      .toEqual([
        [
          ['event', 'interaction'],
          ['event_name', 'tag_click'],
          ['tag_name', name],
          ['tag_type', type],
        ],
      ]);
  });

  it('reports sharing to a network and copying the link', async () => {
    const session = await app.start();
    await session.open(ARTICLE);
    // The wait begins before the click; started afterwards, it could miss a popup that had already
    // opened.
    const popup = session.page.waitForEvent('popup');
    await session.page.locator('.static-page__info .social-share__button').click();
    // Only the origin and the path are compared, so the query with the shared address is left
    // open. Awaiting the promise twice gives the same page.
    expect(new URL((await popup).url()).origin + new URL((await popup).url()).pathname).toBe(
      'https://www.facebook.com/sharer/sharer.php',
    );
    await session.page.locator('.static-page__info .static-page__button').first().click();
    const shares = (await interactions(session, 'share')).map(inOrder);
    // The two records come in the order of the clicks and differ only in their method. The item_id
    // is the number 1010, not a string.
    expect(shares).toEqual(
      ['Facebook', 'Link masolas'].map((method) => [
        ['event', 'interaction'],
        ['event_name', 'share'],
        ['content_type', 'article'],
        ['method', method],
        ['item_id', 1010],
      ]),
    );
  });
});

describe('age gate', () => {
  it('hides an article rated 18 until the reader confirms', async () => {
    const session = await app.start();
    await session.open('/hirek/2026/12/31/ejfeli-horrorfilm-maraton');
    const gate = session.page.locator('.adult-confirm');
    await expect(gate.locator('.adult-confirm__title').innerText()).resolves.toBe(
      'A tartalom megtekintése csak 18 éven felüliek számára engedélyezett!',
    );
    await expect(gate.locator('.adult-confirm__button').allInnerTexts()).resolves.toEqual([
      'Még nem vagyok 18 éves',
      'Elmúltam 18 éves, megnézem',
    ]);
    // The body must be absent from the DOM, not merely covered by the gate.
    await expect.poll(() => session.page.locator('.static-page__body').count()).toBe(0);
    await session.page.getByText('Elmúltam 18 éves, megnézem').click();
    await session.page.locator('.static-page__body').waitFor();
    await expect.poll(() => gate.count()).toBe(0);
    // The popular list of a content flagged unsafe does not ask for safe contents only.
    await expect
      .poll(() => popularListQueries(session))
      .toEqual([expect.not.stringContaining('nsfwContent')]);
    // So does the related list, by the page's tracking flag.
    await expect
      .poll(async () =>
        requestsTo(await session.backendRequests(), 'GET', '/content/1014/related').map((r) => r.query),
      )
      .toEqual([expect.not.stringContaining('nsfwContent')]);
  });

  it('shows an article rated 16 at once', async () => {
    const session = await app.start();
    await session.open('/hirek/2026/12/30/ezert-bukott-meg-az-ev-akciofilmje');
    await session.page.locator('.static-page__body').waitFor();
    await expect.poll(() => session.page.locator('.adult-confirm').count()).toBe(0);
    // Unlike the article rated 18, this one keeps the restriction to safe contents in the queries
    // of both lists. The one-element array also requires that the popular list was asked for
    // exactly once.
    await expect.poll(() => popularListQueries(session)).toEqual([expect.stringContaining('nsfwContent=0')]);
    await expect
      .poll(async () =>
        requestsTo(await session.backendRequests(), 'GET', '/content/1015/related').map((r) => r.query),
      )
      .toEqual([expect.stringContaining('nsfwContent=0')]);
  });
});

describe('recommended-video bar', () => {
  it('comes under the header once the body is seen, links its video and reports closing', async () => {
    const session = await app.start({
      // Short enough that the body starts below the view.
      viewport: { width: 412, height: 500 },
      // The header's placeholder, for a build whose header does not offer it.
      initScripts: [
        `document.addEventListener('DOMContentLoaded', () => {
          if (document.getElementById('site-placeholder--header')) return;
          const holder = document.createElement('div');
          holder.id = 'site-placeholder--header';
          document.body.prepend(holder);
        });`,
      ],
    });
    await session.open(VIDEO_ARTICLE);
    await session.page.locator('.static-page__body').waitFor();
    // Lets the page settle before looking for the bar, so that one shown too early would be found
    // by the count below.
    await session.idle();
    await expect.poll(() => session.page.locator('.recommended-video-v2-widget').count()).toBe(0);

    await scrollToElement(session, '.static-page__half-trigger');
    // The selector starts at the header's placeholder, so a bar rendered anywhere else on the page
    // does not match.
    const bar = session.page.locator('#site-placeholder--header .recommended-video-v2-widget');
    await bar.waitFor();
    const href = (await bar.locator('a.recommended-video-v2-widget__content').getAttribute('href')) ?? '';
    // The base lets a relative href be parsed and is never compared. A missing href becomes an
    // empty string, which parses to the bare base and gives null for each parameter.
    const query = new URL(href, 'https://app.invalid').searchParams;
    // Spaces in the title become underscores and the "&" stays. It has to be encoded in the href:
    // a raw one would end the parameter there, and medium would read "Tűz_".
    expect([query.get('autoplay'), query.get('source'), query.get('medium'), query.get('campaign')]).toEqual([
      'true',
      'cikkoldali_videoajanlo',
      'Tűz_&_víz:_így_készült_a_szilveszteri_show',
      'v2',
    ]);

    await bar.locator('.recommended-video-v2-widget__close-btn').click();
    await expect.poll(() => bar.count()).toBe(0);
    // Both ids are expected as numbers, so the string "1013" would fail here.
    expect((await interactions(session, 'close_recommendation')).map(inOrder)).toEqual([
      [
        ['event', 'interaction'],
        ['event_name', 'close_recommendation'],
        ['recommendation_name', 1013],
        ['referral_name', 1011],
      ],
    ]);
  });
});

describe('front-page recommendation', () => {
  it('asks for the front page only once its frame comes within 800 px, and only once', async () => {
    const session = await app.start();
    await session.open(ARTICLE);
    await session.page.locator('.static-page__body').waitFor();
    await session.idle();
    // With the page settled at the top, nothing may have been requested yet; this zero gives the
    // later count of one its meaning.
    expect(requestsTo(await session.backendRequests(), 'GET', FRONT_PAGE)).toHaveLength(0);

    // Scrolled again on each try: slots and frames above may still be growing.
    await expect
      .poll(async () => {
        // The app scrolls inside ion-content, whose scroller comes from getScrollElement, so
        // scrolling the window would not move the frame. The function throws while either is
        // missing, and expect.poll takes that as a failed try and runs it again.
        await session.page.evaluate(async () => {
          const frame = document.querySelector('.article-page__recommendation');
          const content = document.querySelector('ion-content') as
            (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
          const scroller = await content?.getScrollElement();
          if (!frame || !scroller) throw new Error('no recommendation frame');
          // Its top 600 px below the bottom of the view: inside the widened margin, not yet on screen.
          const below = frame.getBoundingClientRect().top - scroller.getBoundingClientRect().bottom;
          // With the frame's top at 2000 and the view's bottom at 700, below is 1300 and the
          // scroll is 700, which leaves the frame 600 px under the view. A repeated try at that
          // position scrolls by 0.
          scroller.scrollBy(0, below - 600);
        });
        return requestsTo(await session.backendRequests(), 'GET', FRONT_PAGE);
      })
      .toHaveLength(1);
    // Goes away and then brings the frame fully into view, either of which would trigger a second
    // request if the frame were still being watched.
    await scrollToElement(session, '.static-page__half-trigger');
    await scrollToElement(session, '.article-page__recommendation');
    await session.idle();
    expect(requestsTo(await session.backendRequests(), 'GET', FRONT_PAGE)).toHaveLength(1);
  });
});

describe('EU insert', () => {
  const EUROPA = '/hirek/2026/12/29/unios-forrasbol-ujul-meg-husz-videki-konyvtar';
  const ANDROID =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';

  // Both patterns are anchored at each end, so a relative address cannot pass for the absolute one
  // or the reverse. The ts value changes between runs and is only required to be digits.
  it.each([
    ['a desktop browser', undefined, /^\/banners\/2023-eu\/disclaimer\.html\?ts=\d+$/],
    ['an Android phone', ANDROID, /^https:\/\/www\.zarvik\.hu\/banners\/2023-eu\/disclaimer\.html\?ts=\d+$/],
  ])('on %s comes from its own address', async (_name, userAgent, address) => {
    const session = await app.start(userAgent ? { userAgent } : {});
    await session.open(EUROPA);
    const frame = session.page.locator('.static-page__extra-insert iframe');
    await frame.waitFor({ state: 'attached' });
    // getAttribute returns the address as written. The src property would be resolved against the
    // page and hide whether it was relative.
    expect(await frame.getAttribute('src')).toMatch(address);
    await expect.poll(() => session.page.locator('.static-page__eu img[alt="EU"]').count()).toBe(1);
  });
});

describe('featured video', () => {
  // With the recommendation's parameters the video starts by itself although the query says
  // autoplay=false, and its campaign is passed on to the frame. Without a query neither is set.
  it.each([
    ['?autoplay=false&source=cikkoldali_videoajanlo&medium=Cim&campaign=v2', true, true],
    ['', false, false],
  ])('with the query %j starts by itself: %s', async (query, autoplay, attributed) => {
    const session = await app.start();
    await session.open(`${VIDEO_ARTICLE}${query}`);
    const frame = session.page.locator('.static-page__featured iframe');
    await frame.waitFor({ state: 'attached' });
    const address = new URL((await frame.getAttribute('src')) ?? '', 'https://app.invalid');
    // A missing parameter reads as null and so counts as false, the same as one with another
    // value.
    expect([
      address.searchParams.get('autoplay') === 'true',
      address.searchParams.get('campaign') === 'v2',
    ]).toEqual([autoplay, attributed]);
  });
});

describe('featured video on a phone', () => {
  it('sticks to the top with a close control once scrolled there, and stops sticking when closed', async () => {
    const session = await app.start({ viewport: { width: 390, height: 700 } });
    await session.open(VIDEO_ARTICLE);
    const wrapper = session.page.locator('.static-page__featured-video-wrapper');
    const close = session.page.locator('.video-wrapper__sticky-close');
    await wrapper.waitFor();
    expect(await close.count()).toBe(0);

    await scrollToElement(session, '.static-page__socials');
    await expect.poll(() => close.isVisible()).toBe(true);
    // The position is measured from the top of the viewport and rounded, because layout may give a
    // fraction of a pixel.
    expect(await wrapper.evaluate((element) => Math.round(element.getBoundingClientRect().top))).toBe(0);
    // A pointer click would first scroll the sticky control "into view", moving the page under it.
    await close.dispatchEvent('click');
    await expect.poll(() => close.count()).toBe(0);
    // The control's removal alone would not prove this: the class that makes the wrapper stick
    // must go as well.
    await expect
      .poll(() =>
        wrapper.evaluate((element) =>
          element.classList.contains('static-page__featured-video-wrapper--sticky'),
        ),
      )
      .toBe(false);
  });
});

describe('a server-defined page of the news type', () => {
  it('shows the article screen alone: no date when undated, no tag list without tags', async () => {
    const session = await app.start();
    await session.open('/impresszum');
    await session.page.locator('.static-page__body').waitFor();
    // The body is already there, so a missing element at this point is one left out, not one still
    // to come.
    const state = await session.page.evaluate(() => ({
      title: document.querySelector('.static-page .page-layout__title')?.textContent?.trim(),
      articlePage: Boolean(document.querySelector('.article-page')),
      date: Boolean(document.querySelector('.static-page__created')),
      tags: Boolean(document.querySelector('.static-page__bottom-tags')),
    }));
    expect(state).toEqual({ title: 'Impresszum', articlePage: false, date: false, tags: false });
  });
});
