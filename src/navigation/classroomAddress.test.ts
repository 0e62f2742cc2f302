import { isClassroomPageAddress } from '@/navigation/classroomAddress';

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
