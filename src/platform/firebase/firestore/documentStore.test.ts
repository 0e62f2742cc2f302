import { DocumentStore } from './documentStore';

describe('a commit', () => {
  it('stores nothing and tells nobody when one of its writes fails', () => {
    const store = new DocumentStore();
    const heard: number[] = [];
    store.listen('users/u1/resources', ({ version }) => heard.push(version));
    const unreadable = Object.defineProperty({}, 'completed', {
      enumerable: true,
      get: () => {
        throw new RangeError('Maximum call stack size exceeded');
      },
    });

    expect(() =>
      store.commit([
        { path: 'users/u1/resources/a', data: { completed: true }, merge: true },
        { path: 'users/u1/resources/b', data: unreadable, merge: true },
      ]),
    ).toThrow(RangeError);
    expect(store.snapshot('users/u1/resources')).toEqual({ version: 0, documents: [] });
    expect(heard).toEqual([]);
  });
});
