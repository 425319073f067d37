import { accounts } from './accounts';
import { articles } from './articles';
import { instrumentRequirements, projects, requirements, shares } from './catalogue';
import { cartItems } from './cart';
import { brands, hotProjects } from './home';
import { unreadCounts } from './messages';
import { news } from './news';
import { orderCounts } from './orders';
import { signRecords } from './sign';
import { smsSent } from './sms';
import { tokens } from './tokens';

/**
 * The data a session starts from. An area adds its own seed file and one key here;
 * each session works on a deep copy, so handlers may change what they get.
 */
export const seed = {
  accounts,
  cartItems,
  unreadCounts,
  tokens,
  orderCounts,
  projects,
  shares,
  requirements,
  instrumentRequirements,
  articles,
  news,
  smsSent,
  brands,
  hotProjects,
  signRecords,
};

export type DemoData = typeof seed;
