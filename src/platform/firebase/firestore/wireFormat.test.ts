import { fieldsOf, wireExamples } from '../../../../dev/testing/wireExamples';

import { applySet } from './fieldValues';
import { Timestamp } from './Timestamp';
import { decodeFields, encodeFields } from './wireFormat';

/** The same pinned examples are checked by the dev cloud's own tests. */
describe("the cloud client's wire format and merge, against the pinned examples", () => {
  it.each(wireExamples())('%s', (_name, { existing, write, merge, expected }) => {
    // What the client sends is what the example holds, and what it reads back is the same.
    expect(encodeFields(decodeFields(write))).toEqual(write);
    // The client lays its own waiting writes over the cloud's documents with the same result.
    const merged = applySet(decodeFields(existing), decodeFields(write), merge);
    expect(fieldsOf(merged)).toEqual(fieldsOf(decodeFields(expected)));
  });

  it('reads a tagged timestamp as a timestamp', () => {
    const decoded = decodeFields({ at: { $timestamp: { seconds: 1700000000, nanoseconds: 5 } } });
    expect(decoded.at).toBeInstanceOf(Timestamp);
    expect(decoded.at).toMatchObject({ seconds: 1700000000, nanoseconds: 5 });
  });
});
