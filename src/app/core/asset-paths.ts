// Where the build's own files are, beside the page. A module of its own so that start-up can hand
// them on without loading the rest of the constants.

/** The local data files (`app-version.json`, `city.json`, …). */
export const LOCAL_URL = './assets/data/';

/** The app's own pictures. */
export const LOCAL_IMG = './assets/img/';
