/** Test helper: the session user of a signed-in customer, with the fields a test cares about given. */
import type { SessionUserSource } from '@/core/session';

export function sessionUser(overrides: Partial<SessionUserSource> = {}): SessionUserSource {
  return {
    accountType: 'pf',
    name: 'Ana Maria Souza',
    avatarUrl: '',
    userEmail: 'ana@example.com',
    document: '47182935619',
    address: { postalCode: '', country: '', state: '', neighborhood: '', city: '', street: '', number: '' },
    debugUser: false,
    activeDDA: false,
    unsignedContracts: false,
    bankAccount: {
      typeBAccount: '',
      bankCode: '',
      bankName: '',
      agency: '',
      accountNumber: '',
      accountDigit: '',
      ispb: '',
    },
    ...overrides,
  };
}
