// The server addresses of a phone build. The demo build swaps this file for
// app-settings.demo.ts (see angular.json), which points at the local demo API.
export const APP_SETTINGS = {
  apiUrl: 'https://api.quorbel.cn/',
  baseUrl: 'https://www.quorbel.cn/',
  /** Payments in a browser go to a stand-in that asks the tester for the outcome: demo only. */
  payStandIn: false,
};
