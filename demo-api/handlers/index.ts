import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { bannerHandlers } from './banner';
import { libHandlers } from './lib';
import { messageHandlers } from './message';

/** Every endpoint of the demo API; each area keeps its handlers in a file of its own. */
export const handlers = [
  ...accountHandlers,
  ...authHandlers,
  ...bannerHandlers,
  ...libHandlers,
  ...messageHandlers,
];
