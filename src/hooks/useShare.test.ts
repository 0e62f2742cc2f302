/*
 * Checks what `shareText` hands to the share sheet and which texts it reports to analytics. The
 * sheet is replaced by a spy, and the recorded analytics events are cleared before each test so
 * that counts do not carry over.
 */
import { Share } from '@/platform/share';

import { shareText } from '@/hooks/useShare';
import { firebaseAnalyticsTesting } from '@/platform/analytics';

describe('share', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    firebaseAnalyticsTesting.clear();
    // The spy has to return a promise, because `shareText` calls `.catch` on the result.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  afterEach(() => jest.restoreAllMocks());

  const shares = () =>
    firebaseAnalyticsTesting.events().filter((event) => event.name === 'app_url_share');

  it('opens the share sheet and reports a shared https address', () => {
    shareText('https://www.quillory.example/v/1');
    expect(share).toHaveBeenCalledWith({ message: 'https://www.quillory.example/v/1' });
    expect(shares().map((event) => event.params.app_url_label)).toEqual([
      'https://www.quillory.example/v/1',
    ]);
  });

  it.each(['http://www.quillory.example/v/1', 'plain words'])(
    'shares %p without reporting',
    (text) => {
      shareText(text);
      expect(share).toHaveBeenCalledWith({ message: text });
      expect(shares()).toEqual([]);
    },
  );

  it('does nothing for the empty text', () => {
    shareText('');
    expect(share).not.toHaveBeenCalled();
  });
});
