// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { caseBody } from './caseService';

// The form mixes controls that count with ones that do not, so the expected string also proves
// what is left out.
describe('caseBody', () => {
  it('sends what a native submission sends: document order, the submitter, CR LF line breaks', () => {
    const form = document.createElement('form');
    form.innerHTML = `
      <input type="hidden" name="orgid" value="ORG">
      <select name="service"><option value="">Kérjük válassz</option><option value="TV adás" selected>TV adás</option></select>
      <textarea name="description"></textarea>
      <input name="name" value="Kovács & Tóth + társa">
      <input name="off" disabled value="x">
      <input type="checkbox" name="consent" value="true" checked>
      <input type="checkbox" name="newsletter" value="true">
      <input type="submit" name="submit" value="submit">`;
    document.body.append(form);
    // One bare LF and one CR LF go in; each must come out as a single %0D%0A, with no CR doubled.
    form.querySelector('textarea')!.value = 'első sor\nmásodik\r\nharmadik';
    const submitter = form.querySelector<HTMLInputElement>('input[type="submit"]');

    // The disabled `off` and the unticked `newsletter` are missing. Spaces turn into `+`, so the
    // typed `+` has to become %2B to stay distinct.
    expect(caseBody(form, submitter)).toBe(
      'orgid=ORG&service=TV+ad%C3%A1s&description=els%C5%91+sor%0D%0Am%C3%A1sodik%0D%0Aharmadik' +
        '&name=Kov%C3%A1cs+%26+T%C3%B3th+%2B+t%C3%A1rsa&consent=true&submit=submit',
    );
    // FormData includes a submit button only when it is passed as the submitter.
    expect(caseBody(form)).not.toContain('submit=');
  });
});
