import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AllProviders } from '@/AllProviders';
import { lazyScreen } from '@/navigation/lazyScreen';
import { Navigation } from '@/navigation/Navigation';
import { config } from '@/config';
import { notifications } from '@/platform/notifications';
import { Analytics } from '@/services/Analytics';
import { handleNotificationEvent } from '@/services/handleNotificationEvent';
import { kitPreviewPageOf } from '@/screens/KitPreview/kitPreviewRoute';
import { startWork } from '@/startWork';

// Registered when the script layer loads, so presses reach the handler also when the platform
// starts the app in the background without mounting it.
notifications.onBackgroundEvent(handleNotificationEvent);

// Decided once at load: the kit's preview page stands in for the navigation when asked for.
const kitPreviewPage = kitPreviewPageOf();

const KitPreviewNavigation = lazyScreen('KitPreviewNavigation', () =>
  import('@/screens/KitPreview/KitPreviewNavigation').then((module) => module.KitPreviewNavigation),
);

export function App() {
  useEffect(() => {
    // A missing environment id configures the service with the empty text.
    startWork.add(() => Analytics.configureSurveys(config.SPRIG_ENVIRONMENT_ID));
  }, []);
  useEffect(() => notifications.onForegroundEvent(handleNotificationEvent), []);

  return (
    <AllProviders>
      <SafeAreaProvider>
        {kitPreviewPage ? <KitPreviewNavigation page={kitPreviewPage} /> : <Navigation />}
      </SafeAreaProvider>
    </AllProviders>
  );
}
