// The signed-in customer's account data: bank account and registered address.
import { Hono } from 'hono';
import { requireSession, type SandboxEnv } from '../middleware';

/**
 * Serves two read-only views of the customer found in c.var.customer behind requireSession. Each
 * handler picks its fields one by one and renames them to the API's snake case, so a field added
 * to the customer stays out of the replies until it is listed here.
 */
export const accountDataRoutes = new Hono<SandboxEnv>();

accountDataRoutes.get('/v1/account', requireSession, (c) => {
  const account = c.var.customer.bankAccount;
  return c.json({
    data: {
      type_b_account: account.type,
      bank_code: account.bankCode,
      bank_name: account.bankName,
      agency: account.agency,
      account_number: account.accountNumber,
      account_digit: account.accountDigit,
      ispb: account.ispb,
    },
  });
});

accountDataRoutes.get('/v1/account/address', requireSession, (c) => {
  const address = c.var.customer.address;
  return c.json({
    address: {
      postal_code: address.postalCode,
      country: address.country,
      state: address.state,
      neighborhood: address.neighborhood,
      city: address.city,
      street: address.street,
      number: address.number,
    },
  });
});
