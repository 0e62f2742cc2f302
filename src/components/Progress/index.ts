export {
  CircularProgress,
  DEFAULT_TRACK_COLOR,
  ringGeometry,
  type CircularProgressProps,
} from '@/components/Progress/CircularProgress';
export {
  DottedProgress,
  Dot,
  type DottedProgressProps,
} from '@/components/Progress/DottedProgress';
export {
  HorizontalProgress,
  type HorizontalProgressProps,
} from '@/components/Progress/HorizontalProgress';
export { LoadingView, type LoadingViewProps } from '@/components/Progress/LoadingView';
export { QuilloryLoading } from '@/components/Progress/QuilloryLoading';
