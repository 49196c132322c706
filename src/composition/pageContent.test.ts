// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { PageData } from '@/client';
import { takeConsoleErrors } from '@tests/unit/consoleErrors';
import { boxesToTemplate } from '@/shell/utils/boxesToTemplate';
import { pageContent } from './pageContent';

const withHtml = (html: string, extra: Partial<PageData> = {}) => ({ html, ...extra }) as PageData;

describe('pageContent', () => {
  it.each([
    ['a top-level template', '<template><top-news></top-news></template>', '<top-news></top-news>'],
    [
      'names lowered by the parser',
      '<template><TopNews btnLabel="x"></TopNews></template>',
      '<topnews btnlabel="x"></topnews>',
    ],
    ['a template nested in another element', '<div><template><p>x</p></template></div>', ''],
    ['the first of two templates', '<template><p>1</p></template><template><p>2</p></template>', '<p>1</p>'],
    ['a script only', '<script>module.exports.default = { data: () => ({}) };</script>', ''],
  ])('takes the template from %s', (_case, html, template) => {
    // The html goes through the HTML parser, which lowers element and attribute names, so TopNews
    // comes out as topnews. Without a top-level template the result is an empty text, not
    // undefined.
    expect(pageContent(withHtml(html)).template).toBe(template);
  });

  it.each([
    ['no script', '<template><p></p></template>', undefined],
    ['the default member set', '<script>module.exports.default = { name: "a" };</script>', { name: 'a' }],
    ['the exports parameter', '<script>exports.default = { name: "b" };</script>', { name: 'b' }],
    ['this as the exports', '<script>this.default = { name: "c" };</script>', { name: 'c' }],
    ['exports replaced', '<script>module.exports = { default: { name: "d" } };</script>', { name: 'd' }],
    ['an expression text', '<script>module.exports.default = "{ name: 1 }";</script>', '{ name: 1 }'],
    ['a default that is no record', '<script>module.exports.default = 42;</script>', undefined],
    [
      'require that gives nothing',
      '<script>module.exports.default = { got: require("x") };</script>',
      { got: undefined },
    ],
  ])('gives the script from %s', (_case, html, script) => {
    // The default is read from module.exports after the run, so replacing the whole object works
    // as well as setting a member on it. Records and texts are kept; a number is dropped. The
    // require row would give undefined if calling require threw.
    expect(pageContent(withHtml(html)).script).toEqual(script);
  });

  it('keeps a default set before the script throws, and reports the throw once', () => {
    const content = pageContent(
      withHtml('<script>module.exports.default = { name: "kept" }; throw new Error("late");</script>'),
    );
    // A throw does not discard what the script had already exported; the error goes to the console
    // instead of to the caller.
    expect(content.script).toEqual({ name: 'kept' });
    expect(takeConsoleErrors()).toHaveLength(1);
  });

  it('runs the script afresh for every page record', () => {
    const page = withHtml('<script>module.exports.default = { data: () => ({}) };</script>');
    // toBe compares identity: even the same page object must give two separate script objects, so
    // nothing a component does to one can show up in the other.
    expect(pageContent(page).script).not.toBe(pageContent(page).script);
  });

  it.each([
    ['no html', undefined],
    ['an empty html text', ''],
  ])('builds from the box tree with %s', (_case, html) => {
    const skeleton = [{ componentName: 'TopNews', id: 1, parameters: { title: 'A' } }];
    const content = pageContent({ html, skeleton } as unknown as PageData);
    // An empty html text counts as none, so the skeleton is used.
    expect(content).toEqual({ template: boxesToTemplate(skeleton as PageData['skeleton'] & object) });
    // The check above compares against boxesToTemplate itself and would miss a fault in it, so
    // this one looks for literal markup. Unlike parsed html, the box tree keeps the case of
    // TopNews.
    expect(content.template).toContain('<TopNews title="A">');
  });

  it.each([
    ['no page', null],
    ['no skeleton', {} as PageData],
    ['a skeleton that is not a list', { skeleton: 'x' } as unknown as PageData],
  ])('gives an empty template for %s', (_case, page) => {
    // A skeleton that is a text must not be walked as if it were a list of boxes.
    expect(pageContent(page)).toEqual({ template: '' });
  });
});
