// Signed-in account calls: the balance.
import { Hono } from 'hono';
import { requireSession, type SandboxEnv } from '../middleware';
import { centsToText } from '../money';

/**
 * Answers the signed-in customer's balance from the cents held on the customer. The investment
 * total is added up in cents before centsToText writes it, so no sum is made on decimal text.
 */
export const accountRoutes = new Hono<SandboxEnv>();

accountRoutes.get('/v1/account/balance', requireSession, (c) => {
  const customer = c.var.customer;
  return c.json({
    amount: centsToText(customer.balanceCents),
    individual_id: customer.individualId,
    amount_investment: centsToText(customer.investmentCents),
    amount_invested: centsToText(customer.investedCents),
    amount_investment_total: centsToText(customer.investmentCents + customer.investedCents),
  });
});
