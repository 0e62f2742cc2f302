import {
  classPageAddress,
  hasClassroomOrigin,
  isAllowedStreamAddress,
  isClassroomPageAddress,
  sessionPageAddress,
} from '@/screens/Classroom/classroomAddress';

describe('full-screen classroom addresses', () => {
  const host = 'https://classroom.example.org';

  it.each([
    ['https://classroom.example.org/intro/session-2', true],
    ['https://classroom.example.org/', true],
    ['http://classroom.example.org/intro', false],
    ['https://classroom.example.org.evil.example/intro', false],
    ['https://evil.example/https://classroom.example.org/', false],
    ['https://user:pass@classroom.example.org/intro', false],
    ['javascript:alert(1)//classroom.example.org', false],
    ['not an address', false],
    [undefined, false],
  ])('%s on the classroom host: %s', (address, allowed) => {
    expect(isClassroomPageAddress(address, host)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:4400/classroom/intro', true],
    ['http://127.0.0.1:4400/classroomx/intro', false],
    ['http://127.0.0.1:4400/graphql', false],
    ['http://127.0.0.1:4401/classroom/intro', false],
  ])('%s on the local stand-in under its path: %s', (address, allowed) => {
    expect(isClassroomPageAddress(address, 'http://127.0.0.1:4400/classroom')).toBe(allowed);
  });
});

describe('the origin of a class page that posts a message', () => {
  it.each([
    ['https://classroom.example.org', 'https://classroom.example.org', true],
    ['https://classroom.example.org', 'https://classroom.example.org/base', true],
    ['https://classroom.example.org:8443', 'https://classroom.example.org', false],
    ['http://classroom.example.org', 'https://classroom.example.org', false],
    ['http://classroom.example.org', 'http://classroom.example.org', false],
    ['https://classroom.example.org.evil.example', 'https://classroom.example.org', false],
    ['http://127.0.0.1:4400', 'http://127.0.0.1:4400/classroom', true],
    ['http://127.0.0.1:4401', 'http://127.0.0.1:4400/classroom', false],
    ['null', 'https://classroom.example.org', false],
    [undefined, 'https://classroom.example.org', false],
    [42, 'https://classroom.example.org', false],
    ['https://classroom.example.org', '', false],
  ])('%s for the host %s: %s', (origin, host, allowed) => {
    expect(hasClassroomOrigin(origin, host)).toBe(allowed);
  });
});

describe('stream addresses a class page may have the app play', () => {
  it.each([
    ['https://stream.example.net/v/index.m3u8', 'https://classroom.example.org', true],
    ['http://stream.example.net/v/index.m3u8', 'https://classroom.example.org', false],
    ['http://classroom.example.org/v/index.m3u8', 'http://classroom.example.org', false],
    ['https://user:pw@stream.example.net/v.m3u8', 'https://classroom.example.org', false],
    [
      'http://127.0.0.1:4400/media/video/sample/index.m3u8',
      'http://127.0.0.1:4400/classroom',
      true,
    ],
    ['http://127.0.0.1:9999/media/video/index.m3u8', 'http://127.0.0.1:4400/classroom', false],
    ['http://127.0.0.1:4400/media/index.m3u8', 'https://classroom.example.org', false],
    ['file:///etc/passwd', 'http://127.0.0.1:4400/classroom', false],
    ['javascript:alert(1)', 'http://127.0.0.1:4400/classroom', false],
    ['data:application/vnd.apple.mpegurl,#EXTM3U', 'https://classroom.example.org', false],
    ['index.m3u8', 'https://classroom.example.org', false],
    [null, 'https://classroom.example.org', false],
  ])('%s with the host %s: %s', (address, host, allowed) => {
    expect(isAllowedStreamAddress(address, host)).toBe(allowed);
  });
});

describe('class and session page addresses', () => {
  it('keeps a slug to one path segment', () => {
    expect(classPageAddress('https://classroom.example.org', 'ruth')).toBe(
      'https://classroom.example.org/ruth',
    );
    expect(sessionPageAddress('https://classroom.example.org', '../graphql?x=1', 3)).toBe(
      'https://classroom.example.org/..%2Fgraphql%3Fx%3D1/session-3',
    );
  });
});
