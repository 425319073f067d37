// Demo build: the app is served by the demo API itself, so both addresses are
// paths on the page's own origin.
export const APP_SETTINGS = {
  apiUrl: '/api/',
  baseUrl: '/web/',
  payStandIn: true,
};
