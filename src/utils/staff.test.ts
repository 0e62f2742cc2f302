/*
 * Checks that staff are recognised by an exact match of the e-mail domain, and that the domain
 * list is parsed from one comma-separated setting.
 */
import { isQuilloryEmployee, staffEmailDomains } from '@/utils/staff';

const domains = ['quillory.example', 'studio.quillory.example'];

describe('isQuilloryEmployee', () => {
  it.each([
    ['ann@quillory.example', true],
    ['ann@studio.quillory.example', true],
    ['Ann@QUILLORY.Example', true],
    ['odd@name@quillory.example', true],
    // The whole domain must match: longer names, sub-domains and look-alikes are not staff.
    ['ann@quillory.example.org', false],
    ['ann@quillory.examplesite', false],
    ['ann@evil.quillory.example', false],
    ['quillory.example@elsewhere.example', false],
    ['ann@elsewhere.example', false],
    ['quillory.example', false],
    ['ann@', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is staff: %p', (email, expected) => {
    expect(isQuilloryEmployee(email, domains)).toBe(expected);
  });

  it('reads the staff domains from configuration, trimmed and lower-cased', () => {
    expect(staffEmailDomains(' Quillory.example , ,studio.quillory.example')).toEqual(domains);
    // No list is passed, so this relies on the configured setting containing quillory.example.
    expect(isQuilloryEmployee('dev@quillory.example')).toBe(true);
  });
});
