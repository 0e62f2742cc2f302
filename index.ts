import 'expo';

// Loading the store module creates the store and starts reading the persisted state back.
import '@/state/store';

import { App } from '@/App';
import { startUp } from '@/startUp';

startUp(App);
