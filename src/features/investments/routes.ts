/**
 * The pages of the investments module. They live on the module router's own stack, not in the app's
 * route map: "/investments" followed by each page's own path.
 */
export const INVESTMENTS_MODULE_PATH = '/investments';

export const InvestmentsRoutes = {
  root: 'root',
  investments: 'investments',
  investmentDetails: 'investmentDetails',
  redeemInvestments: 'redeemInvestments',
} as const;
export type InvestmentsRoutes = (typeof InvestmentsRoutes)[keyof typeof InvestmentsRoutes];

const ownPaths: Readonly<Record<InvestmentsRoutes, string>> = {
  root: '/',
  investments: '/investments',
  investmentDetails: '/investment-details',
  redeemInvestments: '/redeem-investments',
};

/** The module path of a page: "/investments/", "/investments/investments", ... */
export function routePath(route: InvestmentsRoutes): string {
  return INVESTMENTS_MODULE_PATH + ownPaths[route];
}
