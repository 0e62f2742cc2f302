/*
 * Runs each shared wire example through the check and then the write, comparing the resulting
 * fields, and feeds malformed data to the check alone.
 */
import { fieldsOf, wireExamples } from '../testing/wireExamples';

import { applyWrite, dataProblem, type DocumentData } from './documentData';

describe('the dev cloud keeps documents as the wire examples say', () => {
  it.each(wireExamples())('%s', (_name, example) => {
    expect(dataProblem(example.write)).toBeNull();
    expect(fieldsOf(applyWrite(example.existing, example.write, example.merge))).toEqual(
      fieldsOf(example.expected),
    );
  });
});

describe('data the dev cloud refuses', () => {
  // Wraps a scalar in depth + 1 maps; dataProblem counts the outermost as level 1, so nested(25)
  // is refused on reaching level 21.
  const nested = (depth: number): DocumentData =>
    depth === 0 ? { leaf: true } : { inner: nested(depth - 1) };
  it.each([
    ['a list in place of a map', [1, 2], 'has no data map'],
    [
      'a timestamp in place of a map',
      { $timestamp: { seconds: 1, nanoseconds: 0 } },
      'has no data map',
    ],
    ['maps nested past the limit', nested(25), 'nests deeper than 20 levels'],
    [
      'a "$timestamp" field that is not one',
      { at: { $timestamp: { seconds: 'soon' } } },
      'not a timestamp',
    ],
  ])('%s', (_case, data, problem) => {
    // A row may give only part of the message, as the timestamp one does.
    expect(dataProblem(data)).toContain(problem);
  });
});
