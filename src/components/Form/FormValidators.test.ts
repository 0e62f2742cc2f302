/*
 * Pins which texts the email and required validators accept, both tested through the message they
 * answer, or undefined for a good text.
 */
import { FormValidators } from '@/components/Form/FormValidators';

describe('FormValidators.EMAIL', () => {
  it.each([
    'x.x+x@xx.xx',
    'x_x@x.x.x',
    'x\\x@x.x-x',
    'reader@xx-x.xx',
    'a@x\\x.xx',
    '  reader@sample.example ',
  ])('accepts %j', (text) => expect(FormValidators.EMAIL(text)).toBeUndefined());

  // The email check does not let an empty text pass as optional: it gets the invalid message too.
  it.each([
    'x..x@xx.xx',
    'x-@xx.xx',
    '.x@xx.xx',
    'a@x.x',
    'a@xx',
    'a@x-x.x',
    'a@x.x-x.x',
    'a@x+x.xx',
    'a@@xx.xx',
    'josé@xx.xx',
    '',
  ])('refuses %j', (text) => expect(FormValidators.EMAIL(text)).toBe('Email is invalid'));
});

describe('FormValidators.REQUIRED', () => {
  it.each([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    [' a ', undefined],
  ])('%j answers %j', (text, expected) => {
    expect(FormValidators.REQUIRED('Email')(text)).toBe(expected);
  });
});
