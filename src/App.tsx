import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AllProviders } from '@/AllProviders';
import { Navigation } from '@/navigation/Navigation';
import { notifications } from '@/platform/notifications';
import { handleNotificationEvent } from '@/services/handleNotificationEvent';

// Registered when the script layer loads, so presses reach the handler also when the platform
// starts the app in the background without mounting it.
notifications.onBackgroundEvent(handleNotificationEvent);

export function App() {
  useEffect(() => notifications.onForegroundEvent(handleNotificationEvent), []);

  return (
    <AllProviders>
      <SafeAreaProvider>
        <Navigation />
      </SafeAreaProvider>
    </AllProviders>
  );
}
