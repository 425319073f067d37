/*
 * Starts the app from its root component and logs a failed start.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appProviders } from './app/app-providers';
import { AppRoot } from './app/core/app-root';

bootstrapApplication(AppRoot, { providers: appProviders }).catch((err) => console.error(err));
