// The sign-in reply and messages, shared by the sign-in routes.
import type { Customer } from '../seed';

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
