import { demoNow } from '../clock';
import { accounts } from './accounts';
import { addresses } from './addresses';
import { articles } from './articles';
import { instrumentRequirements, projects, requirements, shares } from './catalogue';
import { cartItems, seedCart } from './cart';
import {
  ownInstrumentQuotes,
  ownInstrumentRequirements,
  ownRequirements,
  ownTestQuotes,
} from './center-quotes';
import { classChildren, classProjects } from './classes';
import { companies } from './companies';
import { seedPlans, shareItems } from './device-detail';
import { brands, hotProjects } from './home';
import { invoiceTitles, vatInvoices } from './invoices';
import { keywords } from './keywords';
import { listedProjects, listedShares, unlistedProjects, unlistedShares } from './listings';
import { chatMessages, feedback, notices } from './messages';
import { news } from './news';
import { orderRecords } from './order-records';
import { seedOrders } from './order-seed';
import { bookmarks, ratings, testCaseSets, testCases } from './project-detail';
import { publishing } from './publishing';
import { fullInstrumentRequirements, fullRequirements } from './requirement-records';
import { bankAccounts, payments } from './settle';
import {
  companyInfos,
  coupons,
  dmSettings,
  dmTypes,
  personalInfos,
  pointEntries,
  signEvents,
} from './membership';
import { signRecords } from './sign';
import { smsSent } from './sms';
import { seedTokens } from './tokens';

const listed = listedShares([...shares, ...unlistedShares]);

/**
 * The data a session starts from. An area adds its own seed file and one key here;
 * each session works on a deep copy, so handlers may change what they get.
 */
const seed = {
  accounts,
  cartItems,
  notices,
  chatMessages,
  feedback,
  projects: [...listedProjects([...projects, ...classProjects]), ...unlistedProjects],
  shares: listed.shares,
  instruments: listed.instruments,
  // The requirer's own requirements come after the catalogue's: its first pages stay as they are.
  requirements: [...fullRequirements(requirements), ...ownRequirements],
  instrumentRequirements: [
    ...fullInstrumentRequirements(instrumentRequirements),
    ...ownInstrumentRequirements,
  ],
  articles,
  news,
  smsSent,
  brands,
  hotProjects,
  signRecords,
  signEvents,
  personalInfos,
  companyInfos,
  dmTypes,
  dmSettings,
  pointEntries,
  testCases,
  testCaseSets,
  ratings,
  bookmarks,
  orderRecords,
  coupons,
  bankAccounts,
  payments,
  addresses,
  invoiceTitles,
  vatInvoices,
  classChildren,
  companies,
  keywords,
  shareItems: shareItems(listed.shares),
  sharePlans: seedPlans(listed.shares),
  publishing: {
    ...publishing,
    undertakings: [...ownTestQuotes],
    instrumentUndertakings: [...ownInstrumentQuotes],
  },
};

export type DemoData = typeof seed & {
  /** Sign-in tokens of this session, each naming its account's uid. */
  tokens: Record<string, number>;
};

/** A new session's data: a deep copy of the seed, with tokens of its own. */
export function newDemoData(): DemoData {
  const data = structuredClone(seed);
  // Orders and bookings are dated from the demo's clock when the session starts.
  const now = demoNow();
  return {
    ...data,
    cartItems: seedCart(now),
    orderRecords: seedOrders(now),
    sharePlans: seedPlans(data.shares, now),
    tokens: seedTokens(data.accounts),
  };
}
