/*
 * Shows that instances sharing one AsyncStorage see and clear only their own keys. The store is
 * emptied before each test, since entries would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openKeyValueStore } from '.';

beforeEach(() => AsyncStorage.clear());

describe('named key-value store instances', () => {
  it('keep their keys apart, also from entries outside any instance', async () => {
    const cache = openKeyValueStore({ id: 'QuilloryApolloCache' });
    const other = openKeyValueStore({ id: 'Other' });
    await AsyncStorage.setItem('@QYAPP:podcast_background_progress', '{"id":"x","progress":0.5}');
    await cache.setItem('entry', 'cached');
    await other.setItem('entry', 'other');

    expect(await cache.getItem('entry')).toBe('cached');
    expect(await other.getItem('entry')).toBe('other');
    // Keys come back without the instance prefix: 'QuilloryApolloCache:entry' is listed as
    // 'entry'.
    expect(await cache.getAllKeys()).toEqual(['entry']);

    await cache.clearAll();
    expect(await cache.getItem('entry')).toBeNull();
    expect(await other.getItem('entry')).toBe('other');
    expect(await AsyncStorage.getItem('@QYAPP:podcast_background_progress')).not.toBeNull();
  });

  it('need an id', () => {
    // The error is thrown synchronously on opening, hence the wrapping function.
    expect(() => openKeyValueStore({ id: '' })).toThrow('needs an id');
  });
});
