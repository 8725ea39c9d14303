// The signed-in customer's account data: bank account, registered address and cards.
import { Hono } from 'hono';
import { requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';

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

/** One demo card per customer, its number made from the account number (not a real card). */
function demoCard(customer: Customer) {
  const digits = `${customer.bankAccount.accountNumber}${customer.bankAccount.accountDigit}`.padStart(8, '0');
  return {
    holder_name: customer.fullName.toUpperCase(),
    expiration_month: '08',
    expiration_year: '2031',
    card_number: `99990000${digits.slice(-8)}`,
    blocked_received: customer.accountType === 'pj' ? 1 : 0,
  };
}

accountDataRoutes.get('/v1/cards', requireSession, (c) => c.json({ data: [demoCard(c.var.customer)] }));
