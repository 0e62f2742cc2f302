import { config } from '@/config';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a page address lies on the configured classroom host: the same origin, under its
 * path. Only https is accepted, except for a host on this machine (the local stand-in).
 */
export const isClassroomPageAddress = (
  address: unknown,
  classroomHost: string = config.CLASSROOM_HOST,
): boolean => {
  if (typeof address !== 'string') return false;
  let page: URL;
  let host: URL;
  try {
    page = new URL(address);
    host = new URL(classroomHost);
  } catch {
    return false;
  }
  const secure = page.protocol === 'https:' || LOOPBACK_HOSTS.includes(host.hostname);
  const hostPath = host.pathname.replace(/\/+$/, '');
  const underHostPath =
    hostPath === '' || page.pathname === hostPath || page.pathname.startsWith(`${hostPath}/`);
  return (
    secure &&
    page.protocol === host.protocol &&
    page.host === host.host &&
    page.username === '' &&
    page.password === '' &&
    underHostPath
  );
};
