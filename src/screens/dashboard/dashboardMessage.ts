import { plainLabel } from '../../components/report/reportCsv';
import { parseApiMSGtoLocal } from '../../client/apiTextTranslation';
import { ApiProvider } from '../../client/ApiProvider';
import type { Languages } from '../../localization/languages/Languages';
import { sharer } from '../../platform/share';
import type { AppServices } from '../../services/appServices';
import { dashboardCards } from './dashboardCards';
import type { DashboardSnapshot } from './dashboardState';

/**
 * The selected tab's figures as a plain message: the chain's domain, the tab and its range, then each card's
 * title and value on one line.
 */
export function dashboardMessage(state: DashboardSnapshot, t: Languages, domain: string): string {
  const tab = state.tabs[state.tabIndex];
  const cards = dashboardCards(state, t).map((card) => `${plainLabel(card.title)}: ${card.value.replace(/\s*\n\s*/g, ' ').trim()}`);
  return [
    domain,
    `${t.dashboardCap} - ${tab === undefined ? t.today : parseApiMSGtoLocal(tab.name, t)}`,
    state.rangeText,
    '',
    ...cards,
  ].join('\n');
}

/** Sends the message through the share sheet; a browser without one copies it, and the toast says so. */
export async function shareDashboard(services: Pick<AppServices, 'api' | 'toast'>, state: DashboardSnapshot, t: Languages): Promise<void> {
  const text = dashboardMessage(state, t, ApiProvider.domainOf(services.api.currentBaseURL));
  const outcome = await sharer.shareText(t.dashboardCap, text);
  if (outcome === 'copied') services.toast(t.shareCopied);
  if (outcome === 'failed') services.toast(t.shareFailed);
}
