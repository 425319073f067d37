import { accountHandlers } from './account';
import { addressHandlers } from './address';
import { authHandlers } from './auth';
import { bannerHandlers } from './banner';
import { bookmarkHandlers } from './bookmark';
import { cartHandlers } from './cart';
import { cartAddHandlers } from './cart-add';
import { centerQuoteHandlers } from './center-quotes';
import { companyHandlers } from './company';
import { demoHandlers } from './demo';
import { deviceHandlers } from './device';
import { homeHandlers } from './home';
import { invoiceHandlers } from './invoice';
import { projectHandlers } from './project';
import { projectDetailHandlers } from './project-detail';
import { quickSettleHandlers } from './quick-settle';
import { requireHandlers } from './require';
import { libHandlers } from './lib';
import { listingHandlers } from './listings';
import { membershipHandlers } from './membership';
import { messageHandlers } from './message';
import { newsHandlers } from './news';
import { orderHandlers } from './orders';
import { searchHandlers } from './search';
import { publishingHandlers } from './publishing';
import { settleHandlers } from './settle';
import { undertakeHandlers } from './undertake';

/** Every endpoint of the demo API; each area keeps its handlers in a file of its own. */
export const handlers = [
  ...accountHandlers,
  ...authHandlers,
  ...bannerHandlers,
  ...bookmarkHandlers,
  ...cartAddHandlers,
  ...cartHandlers,
  ...centerQuoteHandlers,
  ...companyHandlers,
  ...demoHandlers,
  ...homeHandlers,
  ...libHandlers,
  ...listingHandlers,
  ...membershipHandlers,
  ...messageHandlers,
  ...newsHandlers,
  ...orderHandlers,
  ...projectHandlers,
  ...projectDetailHandlers,
  ...quickSettleHandlers,
  ...deviceHandlers,
  ...requireHandlers,
  ...addressHandlers,
  ...invoiceHandlers,
  ...searchHandlers,
  ...publishingHandlers,
  ...settleHandlers,
  ...undertakeHandlers,
];
