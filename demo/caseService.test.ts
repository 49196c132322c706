/*
 * Checks over HTTP which help-centre pages the demo server knows, and that its case service
 * accepts a form post, thanks the sender and logs the request. One server and its log serve the
 * whole file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAppSettings, SESSION_HEADER, startDemoServer } from './server';
import type { DemoServer } from './server';

// The help centre's share of the demo: its page records and the stand-in case service.

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer();
});

afterAll(async () => {
  await demo.close();
});

/**
 * Encoding keeps the slashes of a nested page inside one path segment, which the page route
 * requires.
 */
const pageStatus = async (path: string) =>
  (await fetch(`${demo.url}/page/www.zarvik.hu/${encodeURIComponent(path)}`)).status;

describe('help-centre pages of the demo', () => {
  it.each([
    ['ugyfelszolgalat', 200],
    ['ugyfelszolgalat/regisztracio-es-bejelentkezes', 200],
    ['ugyfelszolgalat/hibaelharitas-es-javitas', 200],
    ['ugyfelszolgalat/kereses', 200],
    ['hibabejelentes', 200],
    ['dokumentumok/M_Zarvik_adatvedelmi_szabalyzat_2024.html', 200],
    ['ugyfelszolgalat/nincs-ilyen-tema', 404],
  ])('%s answers %i', async (path, status) => {
    expect(await pageStatus(path)).toBe(status);
  });
});

describe('stand-in case service', () => {
  // A function, because this block's body runs before beforeAll has started the server; reading
  // demo.url directly here would fail.
  const CASE_URL = () => demoAppSettings(demo.url, 'VITE').VITE_CONTACT_FORM_URL ?? '';

  it('takes a URL-encoded post, answers a short page and logs it with its body', async () => {
    const body = new URLSearchParams({ orgid: '00D000000000ZRV', subject: 'Tárgy' }).toString();
    const response = await fetch(CASE_URL(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', [SESSION_HEADER]: 'eset' },
      body,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('Köszönjük');
    // Listing by the session sent in the header leaves out the other tests' requests, so exactly
    // one entry is expected.
    expect(demo.log.list('eset')).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/servlet/servlet.WebToCase',
        query: 'encoding=UTF-8',
        body,
      }),
    ]);
  });

  // Each row breaks one condition: the GET has the encoding, the post has the right method.
  it.each([
    ['a GET', 'GET', '?encoding=UTF-8', 405],
    ['a post without its encoding', 'POST', '', 400],
  ])('refuses %s', async (_name, method, search, status) => {
    const response = await fetch(`${demo.url}/servlet/servlet.WebToCase${search}`, { method });
    expect(response.status).toBe(status);
  });
});
