/*
 * Checks when the download button accepts a press, what it draws at each stage, and how it gathers
 * a burst of presses into one action. The connection is faked through the mocked `useNetInfo` hook
 * and the Wi-Fi setting through the stored state, so both have to be in place before the button is
 * rendered. The timing tests then drive the delay with fake timers.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ButtonDownload } from './ButtonDownload';

type Connection = 'wifi' | 'cellular' | 'wifi without internet' | 'offline';

/**
 * Being connected and reaching the internet are separate here: "wifi without internet" has type
 * `wifi` and is connected, yet is not reachable. Only "offline" is not connected at all.
 */
const connect = (connection: Connection) =>
  jest.mocked(useNetInfo).mockReturnValue({
    type: connection === 'cellular' ? 'cellular' : connection === 'offline' ? 'none' : 'wifi',
    isConnected: connection !== 'offline',
    isInternetReachable: connection === 'wifi' || connection === 'cellular',
    details: null,
  } as unknown as ReturnType<typeof useNetInfo>);

const renderButton = (props: Parameters<typeof ButtonDownload>[0], wifiOnly = false) =>
  renderWithProviders(<ButtonDownload {...props} />, {
    storedState: { settings: { downloadOnWifiOnly: wifiOnly } },
  });

const button = () => screen.getByTestId('button-download');
const press = () => fireEvent.press(button());
/**
 * Moves the fake clock inside `act`, so state changes made by a timer are applied before the next
 * check; it needs fake timers to be on.
 */
const wait = (milliseconds: number) => act(async () => jest.advanceTimersByTime(milliseconds));

afterEach(() => jest.useRealTimers());

describe('the download button', () => {
  // A finished download stays enabled on any connection, since nothing has to be fetched.
  // Otherwise being offline disables the button, and so does cellular when downloads are limited
  // to Wi-Fi.
  it.each([
    { progress: 1, connection: 'offline', wifiOnly: false, enabled: true },
    { progress: 1, connection: 'cellular', wifiOnly: true, enabled: true },
    { progress: 0.5, connection: 'offline', wifiOnly: false, enabled: false },
    { progress: 0, connection: 'cellular', wifiOnly: false, enabled: true },
    { progress: 0, connection: 'cellular', wifiOnly: true, enabled: false },
    { progress: 0, connection: 'wifi', wifiOnly: true, enabled: true },
    // The media actions then refuse with their offline alert.
    { progress: 0, connection: 'wifi without internet', wifiOnly: true, enabled: true },
  ] as const)(
    'at progress $progress, $connection, Wi-Fi only $wifiOnly: enabled $enabled',
    async ({ progress, connection, wifiOnly, enabled }) => {
      connect(connection);
      await renderButton({ progress, isDownloaded: progress === 1, onPress: jest.fn() }, wifiOnly);
      if (enabled) expect(button()).toBeEnabled();
      else expect(button()).toBeDisabled();
    },
  );

  it('draws the ring with its stop mark while a download runs, and the filled glyph once done', async () => {
    connect('cellular');
    const { rerender } = await renderButton({ progress: 0.5 });
    expect(screen.getByTestId('download-stop-mark')).toBeOnTheScreen();
    await rerender(<ButtonDownload progress={1} isDownloaded />);
    expect(screen.getByTestId('download-done')).toBeOnTheScreen();
    expect(screen.queryByTestId('download-stop-mark')).toBeNull();
  });

  it('acts once for a burst of presses, 300 ms after the last of them', async () => {
    connect('cellular');
    const onPress = jest.fn();
    await renderButton({ onPress });
    // Fake timers start only after rendering, so the set-up runs on the real clock and just the
    // presses and waits are simulated.
    jest.useFakeTimers();
    await press();
    await wait(200);
    await press();
    // The second press at 200 ms restarts the wait. This brings the clock to 499 ms, well past 300
    // ms from the first press but 1 ms short of 300 from the second, so nothing has run yet.
    await wait(299);
    expect(onPress).not.toHaveBeenCalled();
    await wait(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not act when the button has become disabled during the wait', async () => {
    connect('cellular');
    const onPress = jest.fn();
    const { rerender } = await renderButton({ onPress });
    jest.useFakeTimers();
    await press();
    // The press was accepted while the button was enabled; the button turns disabled before the
    // 300 ms are over, and the waiting action must then be dropped.
    await rerender(<ButtonDownload onPress={onPress} disabled />);
    await wait(300);
    expect(onPress).not.toHaveBeenCalled();
  });
});
