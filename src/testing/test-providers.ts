import { Provider } from '@angular/core';
import { platformSettings } from '../app/app-providers';
import { PLATFORM_SETTINGS } from '../app/platform/app-inputs';

/** What the app provides at start-up and every test gets alike; a test may override any. */
const providers: Provider[] = [{ provide: PLATFORM_SETTINGS, useValue: platformSettings }];

export default providers;
