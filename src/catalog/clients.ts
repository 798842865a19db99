import { careClients } from './clients/care';
import { commerceClients } from './clients/commerce';
import type { ClientDraft } from './clients/draft';
import { enterpriseClients } from './clients/enterprise';
import { featuredClients } from './clients/featured';
import { logisticsMobileClients } from './clients/logisticsMobile';
import { mediaFinanceClients } from './clients/mediaFinance';
import { platformClients } from './clients/platforms';
import { webClients } from './clients/web';
import type { ClientRecord } from './types';

// Until each client has its own logo, every tile shows the app icon.
const pendingLogo = require('../../assets/icon.png');

const drafts: readonly ClientDraft[] = [
  ...featuredClients,
  ...commerceClients,
  ...enterpriseClients,
  ...webClients,
  ...platformClients,
  ...careClients,
  ...mediaFinanceClients,
  ...logisticsMobileClients,
];

export const clientList: readonly ClientRecord[] = drafts.map((draft) => ({
  ...draft,
  logo: pendingLogo,
}));
