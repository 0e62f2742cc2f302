/*
 * Checks the client's wire encoding, its merge of waiting writes and its live listening against
 * shared examples. The first suite feeds each example through decoding, encoding and applySet. The
 * second drives the remote backend through a fake fetch that replays recorded events, so no
 * network is needed, and compares what each listener received.
 */
import { eventually } from '../../../../dev/cloud/eventually';
import { fieldsOf, listenWireExample, wireExamples } from '../../../../dev/testing/wireExamples';

import type { BackendSnapshot } from './backend';
import { applySet } from './fieldValues';
import { createRemoteFirestoreBackend } from './remoteBackend';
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
    // The map has $timestamp as its one key with two numbers inside, which is what makes the
    // decoder build a Timestamp rather than keep a nested map.
    const decoded = decodeFields({ at: { $timestamp: { seconds: 1700000000, nanoseconds: 5 } } });
    expect(decoded.at).toBeInstanceOf(Timestamp);
    expect(decoded.at).toMatchObject({ seconds: 1700000000, nanoseconds: 5 });
  });
});

describe("the cloud client's live snapshot stream, against the pinned example", () => {
  it('asks for every listened collection on one stream and hands each listener its own', async () => {
    const example = listenWireExample();
    const endpoint = 'http://cloud.test/cloud';
    const asked: string[] = [];
    const body = new TextEncoder().encode(example.events.join(''));
    const fetch = (input: string, init?: RequestInit): Promise<Response> => {
      asked.push(input);
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          // All events arrive as one chunk, and the stream is then left open, as a live one would
          // be. Only an abort ends it, by failing the read.
          controller.enqueue(body);
          init?.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
      });
      return Promise.resolve(new Response(stream, { status: 200 }));
    };
    const backend = createRemoteFirestoreBackend({
      endpoint,
      fetch,
      getIdToken: () => Promise.resolve('id-token'),
    });
    // The targets are read from the pinned request itself, so listener index 3 belongs to its
    // fourth target, the one refused below.
    const paths = new URL(example.request, endpoint).searchParams.getAll('target');
    const heard = paths.map(() => ({ next: jest.fn(), error: jest.fn() }));
    const stops = paths.map((path, index) => backend.listen(path, heard[index]));
    await eventually(() => expect(heard[3].error).toHaveBeenCalled());
    stops.forEach((stop) => stop());

    expect(asked).toEqual([`${endpoint}${example.request}`]);
    // One list of snapshots per listener: [[]] means a single snapshot of an empty collection,
    // while [] means no snapshot came at all.
    const views = heard.map(({ next }) =>
      next.mock.calls.map(([snapshot]: [BackendSnapshot]) => snapshot.documents),
    );
    expect(views).toEqual([
      [[{ id: 'quiz-1', data: { completed: true, updated_at: new Timestamp(1700000000, 5) } }]],
      [[{ id: 'v1', data: { progress: 0.5 } }]],
      [[]],
      [],
    ]);
    expect(heard[3].error).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'permission-denied' }),
    );
  });
});
