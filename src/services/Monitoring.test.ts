import { monitoringTesting } from '@/platform/monitoring';
import { Monitoring } from '@/services/Monitoring';

const circular: Record<string, unknown> = { name: 'loop' };
circular.self = circular;

describe('reporting a failure that is not an Error', () => {
  beforeEach(() => monitoringTesting.reset());

  it.each<[string, unknown, string]>([
    ['a text', 'offline', 'offline'],
    ['a plain record', { code: 7 }, '{"code":7}'],
    ['a circular record', circular, '[object Object]'],
    ['a BigInt', BigInt(9), '9'],
    ['nothing', undefined, 'undefined'],
  ])('reports %s without throwing', (_case, failure, message) => {
    expect(() => Monitoring.recordError(failure)).not.toThrow();
    expect(monitoringTesting.state.errors).toEqual([expect.objectContaining({ message })]);
  });
});
