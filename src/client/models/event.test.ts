/*
 * Checks the decoders and encoders of the event models with literal wire objects, passing each one
 * through `fromJSON` and in two cases on through `toJSON`. The cases cover what the field rows
 * decide: renamed keys, key order, null against absent, and undeclared keys.
 */
import { describe, expect, it } from 'vitest';
import {
  EventResultFromJSON,
  OembedResultFromJSON,
  OembedResultToJSON,
  PostVoteFromJSON,
  PostVoteToJSON,
} from './event';

/**
 * The key order matches the rows of the `OembedResult` table, because the round trip below
 * compares serialized text.
 */
const oembedWire = {
  version: '1.0',
  type: 'video',
  thumbnail_url: 'https://kep.demo.invalid/rakpart-16-9.jpg',
  thumbnail_width: 1280,
  thumbnail_height: 720,
  title: 'Megújul a pesti rakpart',
  html: '<iframe src="https://video.demo.invalid/embed/1001"></iframe>',
  width: 640,
  height: 360,
  url: 'https://www.zarvik.hu/hirek/2026/12/30/megujul-a-pesti-rakpart',
  provider_name: 'Zarvikhu',
  provder_url: 'https://www.zarvik.hu',
};

describe('OembedResult', () => {
  it('reads the snake-case wire keys and writes back the twelve keys in order', () => {
    const decoded = OembedResultFromJSON(oembedWire);
    expect(decoded).toMatchObject({
      thumbnailUrl: oembedWire.thumbnail_url,
      thumbnailWidth: 1280,
      thumbnailHeight: 720,
      providerName: 'Zarvikhu',
      provderUrl: 'https://www.zarvik.hu',
    });
    // Comparing strings makes key order count, which `toEqual` would ignore.
    expect(JSON.stringify(OembedResultToJSON(decoded))).toBe(JSON.stringify(oembedWire));
  });

  it('takes the provider address from "provder_url" alone and keeps an unknown type', () => {
    const { provder_url: _dropped, ...rest } = oembedWire;
    const decoded = OembedResultFromJSON({ ...rest, provider_url: 'https://www.zarvik.hu', type: 'photo' });
    expect(decoded).not.toHaveProperty('provderUrl');
    expect(decoded.type).toBe('photo');
  });
});

describe('EventResult', () => {
  // Each case is wrapped in its own array because `it.each` spreads an inner array into arguments;
  // `[null]` therefore passes null as `data`.
  it.each([[{ counted: true }], [42], ['ok'], [null]])('keeps data %j exactly as received', (data) => {
    expect(
      EventResultFromJSON({ data, error: undefined, result: 'success', status: 200 }).data,
    ).toStrictEqual(data);
  });

  it('leaves data absent when the answer has none', () => {
    expect(EventResultFromJSON({ result: 'success', status: 200 })).not.toHaveProperty('data');
  });
});

describe('PostVote', () => {
  it('keeps an extra key through decoding and encoding and drops a null voteId', () => {
    // `voteId` is declared without `req`, so its null is dropped, while the undeclared `source`
    // survives because the model is open.
    const decoded = PostVoteFromJSON({ voteId: null, answerId: 3, source: 'app' });
    expect(decoded).not.toHaveProperty('voteId');
    expect(decoded).toMatchObject({ answerId: 3, source: 'app' });
    expect(PostVoteToJSON(decoded)).toMatchObject({ answerId: 3, source: 'app' });
  });
});
