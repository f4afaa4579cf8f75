/*
 * Looks up client accounts and companies by id and shapes them for GraphQL. The account view
 * embeds its company's view, and flat stored settings are wrapped into the nested objects that
 * queries select.
 */
import type { GraphqlContext } from '../GraphqlContext';
import type { ClientAccount, ClientCompany } from '../../world/types';

export function clientCompanyView(company: ClientCompany) {
  return {
    ...company,
    clientCompanyPayrollSetting: { kyuyoKeisanUsageStatus: company.kyuyoKeisanUsageStatus },
  };
}

/**
 * Without a signed-in worker favorite is false, so the view also works for anonymous requests. A
 * missing company or agent company becomes null.
 */
export function clientAccountView(account: ClientAccount, context: GraphqlContext) {
  const { world, worker } = context;
  const company = clientCompanyById(account.clientCompanyId, context);
  return {
    ...account,
    favorite: worker ? worker.favoriteClientAccountIds.includes(account.id) : false,
    agentCompany: world.data.agentCompanies.find((a) => a.id === account.agentCompanyId) ?? null,
    clientAccountShokaiSetting: {
      rodoJokenTsuchishoComputerization: account.rodoJokenTsuchishoComputerization ? 1 : 0,
    },
    clientCompany: company ? clientCompanyView(company) : null,
    clientAccountBadges: account.badges.map((b) => ({
      id: b.id,
      clientBadgeID: b.clientBadgeID,
      clientBadge: { id: b.clientBadgeID, description: b.description },
    })),
  };
}

/**
 * The comparison is strict, so callers holding a text id must convert it first.
 */
export function clientAccountById(id: number, context: GraphqlContext): ClientAccount | undefined {
  return context.world.data.clientAccounts.find((a) => a.id === id);
}

export function clientCompanyById(id: number, context: GraphqlContext): ClientCompany | undefined {
  return context.world.data.clientCompanies.find((c) => c.id === id);
}
