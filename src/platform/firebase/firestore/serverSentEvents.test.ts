/*
 * Runs lists of text chunks through the parser and compares the completed events, as name and data
 * pairs, with the expected ones.
 */
import { ServerSentEventParser } from './serverSentEvents';

describe('ServerSentEventParser', () => {
  it.each([
    ['one event in one chunk', ['event: snapshot\ndata: {"a":1}\n\n'], [['snapshot', '{"a":1}']]],
    [
      'an event split across chunks, mid-line and mid-CRLF',
      ['event: snap', 'shot\r\ndata: {"a"', ':1}\r', '\n\r\n'],
      [['snapshot', '{"a":1}']],
    ],
    ['data over several lines', ['data: one\ndata: two\n\n'], [['message', 'one\ntwo']]],
    ['comments and empty events', [': keep-alive\n\n\n', 'data:x\n\n'], [['message', 'x']]],
    [
      'two events in one chunk',
      ['event: a\ndata: 1\n\nevent: b\ndata: 2\n\n'],
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    ['an unfinished event', ['event: a\ndata: 1\n'], []],
  ])('reads %s', (_name, chunks, expected) => {
    const parser = new ServerSentEventParser();
    // One parser takes a row's chunks in order, since it keeps partial lines between calls: in the
    // split case the first three calls return nothing and the fourth yields the event.
    const events = chunks.flatMap((chunk) => parser.push(chunk));
    expect(events.map(({ event, data }) => [event, data])).toEqual(expected);
  });
});
