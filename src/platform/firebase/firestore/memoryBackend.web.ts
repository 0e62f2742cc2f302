/*
 * Offers the in-memory backend's factory under the same type, but a call only reaches
 * `notInWebBuild`.
 */
import { notInWebBuild } from '../notInWebBuild';

import type { createMemoryFirestoreBackend as MemoryBackendFactory } from './memoryBackend';

export type { MemoryFirestoreBackend } from './memoryBackend';

export const createMemoryFirestoreBackend: typeof MemoryBackendFactory = () =>
  notInWebBuild('in-memory document service');
