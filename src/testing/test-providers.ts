import { Provider } from '@angular/core';
import { platformSettings } from '../app/app-providers';
import { providePageTable } from '../app/core/page-table';
import { PLATFORM_SETTINGS } from '../app/platform/app-inputs';
import { APP_PAGES } from '../app/start-routes';

/** What the app provides at start-up and every test gets alike; a test may override any. */
const providers: Provider[] = [
  providePageTable(APP_PAGES),
  { provide: PLATFORM_SETTINGS, useValue: platformSettings },
];

export default providers;
