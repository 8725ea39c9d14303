// POST /v1/user/auth: sign-in with document and password.
import { Hono } from 'hono';
import { errorReply, jsonObjectBody, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';

export const userRoutes = new Hono<SandboxEnv>();

export const signInMessages = {
  invalidCredentials: 'Documento ou senha inválidos',
  missingFields: 'Informe o documento e a senha',
} as const;

/** The sign-in reply: every key of the bank's user model, in its order. */
export function signInReply(customer: Customer, token: string): Record<string, unknown> {
  const { address, bankAccount } = customer;
  return {
    account_type: customer.accountType,
    full_name: customer.fullName,
    email: customer.email,
    document: customer.document,
    birthDate: customer.birthDate,
    token,
    address: {
      postal_code: address.postalCode,
      country: address.country,
      state: address.state,
      neighborhood: address.neighborhood,
      city: address.city,
      street: address.street,
      number: address.number,
    },
    phone: { phone_prefix: customer.phone.prefix, phone_number: customer.phone.number },
    account_id: customer.accountId,
    username: customer.username,
    qrcode: customer.qrcode,
    avatar_url: customer.avatarUrl,
    logo_url: customer.logoUrl,
    individual_id: customer.individualId,
    steps: [],
    status: customer.status,
    status_label: customer.statusLabel,
    debug_user: customer.debugUser,
    authority_dda: customer.authorityDda,
    unsigned_contracts: customer.unsignedContracts,
    bank_account: {
      type_b_account: bankAccount.type,
      bank_code: bankAccount.bankCode,
      bank_name: bankAccount.bankName,
      agency: bankAccount.agency,
      account_number: bankAccount.accountNumber,
      account_digit: bankAccount.accountDigit,
      ispb: bankAccount.ispb,
    },
  };
}

// No bearer check: the app may send its application token here, or "Bearer " with nothing.
// The document must arrive as digits only, exactly as stored: the app strips the mask before sending.
userRoutes.post('/v1/user/auth', async (c) => {
  const body = await jsonObjectBody(c);
  const document = body?.document;
  const password = body?.password;
  if (typeof document !== 'string' || typeof password !== 'string') {
    return errorReply(c, 400, signInMessages.missingFields);
  }
  const session = c.var.state.signIn(document, password);
  if (session === undefined) return errorReply(c, 400, signInMessages.invalidCredentials);
  return c.json(signInReply(session.customer, session.token));
});
