// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { obeyFrameMessage, readFrameAction } from './frameMessages';

describe('frame actions', () => {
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
    ['link://pelda.example', null],
    ['link:/\\pelda.example', null],
    ['link:https://pelda.example', null],
    [{ action: 5 }, null],
    [null, null],
    ['valami', null],
  ])('%j gives %j', (data, expected) => {
    expect(readFrameAction(data)).toEqual(expected);
  });
});

describe('obeying a message', () => {
  function frames() {
    document.body.innerHTML = '<iframe id="a"></iframe><iframe id="b"></iframe>';
    const [a, b] = Array.from(document.querySelectorAll('iframe'));
    return { a: a as HTMLIFrameElement, b: b as HTMLIFrameElement };
  }

  it('sizes only the frame whose window sent it', () => {
    const { a, b } = frames();
    expect(obeyFrameMessage({ data: 'height:480', source: a.contentWindow }, document, vi.fn())).toBe(true);
    expect(a.style.height).toBe('480px');
    expect(b.style.height).toBe('');
  });

  it('ignores messages of any other window', () => {
    frames();
    const navigate = vi.fn();
    expect(obeyFrameMessage({ data: 'link:/hirek', source: window }, document, navigate)).toBe(false);
    expect(obeyFrameMessage({ data: 'link:/hirek', source: null }, document, navigate)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('navigates for a link of a frame', () => {
    const { b } = frames();
    const navigate = vi.fn();
    obeyFrameMessage({ data: { action: 'link:/hirek' }, source: b.contentWindow }, document, navigate);
    expect(navigate).toHaveBeenCalledWith('/hirek');
  });
});
