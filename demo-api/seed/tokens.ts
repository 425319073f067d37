/** Sign-in tokens the demo server has issued, each naming its account's uid. */
export const tokens: Record<string, number> = {
  'demo-token-1': 1,
  'demo-token-2': 2,
  'demo-token-3': 3,
  'demo-token-4': 4,
};
