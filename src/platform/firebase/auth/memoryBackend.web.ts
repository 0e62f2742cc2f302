import { notInWebBuild } from '../notInWebBuild';

import type { createMemoryAuthBackend as MemoryBackendFactory } from './memoryBackend';

export type { MemoryAuthBackend, MemoryUserProfile } from './memoryBackend';

export const createMemoryAuthBackend: typeof MemoryBackendFactory = () =>
  notInWebBuild('in-memory sign-in service');
