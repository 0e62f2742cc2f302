export * from '@/platform/analytics/recorder';
