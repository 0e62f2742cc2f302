export {
  pressScale,
  TimingConfig,
  TouchableWithScale,
  type TouchableWithScaleProps,
} from '@/components/TouchableWithScale/TouchableWithScale';
export { hitSlopFor, useAutoHitSlop } from '@/components/TouchableWithScale/useAutoHitSlop';
