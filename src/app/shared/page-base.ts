import { AppConfig } from '../core/app-constants';

/** What page templates need: the web base, the API base and the app's picture folder. */
export abstract class PageBase {
  protected readonly BASE_URL = AppConfig.BASE_URL;
  protected readonly API_URL = AppConfig.API_URL;
  protected readonly LOCAL_IMG = AppConfig.LOCAL_IMG;

  /** A page's own loading; the pages that have one call it themselves. */
  init(): void | Promise<void> {
    return;
  }
}
