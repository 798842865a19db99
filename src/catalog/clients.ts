/*
 * Joins the nine lists of drafts into one register and adds to each draft the logo stored under
 * its exact name; a name without an entry gets an undefined logo, which checkRegister reports.
 */
import { clientLogos } from './clientLogos';
import { careClients } from './clients/care';
import { commerceClients } from './clients/commerce';
import type { ClientDraft } from './clients/draft';
import { enterpriseClients } from './clients/enterprise';
import { featuredClients } from './clients/featured';
import { logisticsMobileClients } from './clients/logisticsMobile';
import { logoOnlyClients } from './clients/logoOnly';
import { mediaFinanceClients } from './clients/mediaFinance';
import { platformClients } from './clients/platforms';
import { webClients } from './clients/web';
import type { ClientRecord } from './types';

/**
 * logoOnlyClients must stay last, because checkRegister treats every position from 138 on as
 * logo-only. Reordering the other lists changes the positions its tests refer to.
 */
const drafts: readonly ClientDraft[] = [
  ...featuredClients,
  ...commerceClients,
  ...enterpriseClients,
  ...webClients,
  ...platformClients,
  ...careClients,
  ...mediaFinanceClients,
  ...logisticsMobileClients,
  ...logoOnlyClients,
];

// Register order is display order: the clients page shows the full records first.
export const clientList: readonly ClientRecord[] = drafts.map((draft) => ({
  ...draft,
  logo: clientLogos[draft.name],
}));
