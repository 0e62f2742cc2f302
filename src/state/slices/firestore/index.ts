export type { UserProgress } from '@/state/userDocuments';
export { removeProgress } from '@/state/resetActions';
export * from './slice';
export * from './selectors';
export { batchUpdateProgress } from './batchUpdateProgress';
export { importNativeUserProgress } from './nativeUserProgress';
