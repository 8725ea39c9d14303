// The PIX keys each customer starts with, and the keys that other institutions hold.
import type { Customer } from './seed';

export interface SandboxPixKey {
  readonly id: string;
  readonly chave: string;
  /** "cpf", "cnpj", "email", "telefone" or "evp". */
  readonly chave_tipo: string;
  readonly created_at: string;
  /** "concluida", "aberta" (a claim waits for this customer's answer) or "confirmada". */
  readonly status_reivin: string;
  readonly id_reivin: string;
  /** "in" for a key coming to this account, "out" for one leaving it. */
  readonly direction_reivin: string;
}

/** The code that proves a phone or an e-mail, sent by "SMS" or "e-mail". */
export const pixKeyAuthorityCode = '123456';

/** A phone already proven at the bank: it registers without a code. */
export const validatedPhoneKey = '11955554444';

/** Keys held at another institution: registering one answers with a claim of this type. */
export const keysHeldElsewhere: Readonly<Record<string, string>> = {
  '11977776666': 'portabilidade',
  'chave.outrobanco@sandbox.example': 'reivindicacao',
  // The demo company's CNPJ, so the company's CPF/CNPJ choice turns into a claim.
  '11222333000181': 'portabilidade',
};

const key = (fields: Omit<SandboxPixKey, 'status_reivin' | 'id_reivin' | 'direction_reivin'>) => ({
  status_reivin: 'concluida',
  id_reivin: '',
  direction_reivin: '',
  ...fields,
});

/** The demo person's five keys; everybody else starts without any. */
export function seedPixKeys(customer: Customer, demoDocument: string): SandboxPixKey[] {
  if (customer.document !== demoDocument) return [];
  return [
    key({
      id: 'key_cpf',
      chave: customer.document,
      chave_tipo: 'cpf',
      created_at: '2024-03-12T10:15:00.000Z',
    }),
    key({
      id: 'key_email',
      chave: customer.email,
      chave_tipo: 'email',
      created_at: '2024-05-02T14:40:00.000Z',
    }),
    key({
      id: 'key_evp',
      chave: '5b2f8a4e-1c3d-4e6f-9a7b-2d4c6e8f0a1b',
      chave_tipo: 'evp',
      created_at: '2024-06-20T09:05:00.000Z',
    }),
    {
      id: 'key_phone',
      chave: '11934567890',
      chave_tipo: 'telefone',
      created_at: '2024-07-01T18:30:00.000Z',
      // Another account asks for this phone: the customer may confirm giving it up.
      status_reivin: 'aberta',
      id_reivin: 'clm_phone_0001',
      direction_reivin: 'out',
    },
    {
      id: 'key_ported',
      chave: 'ana.portabilidade@sandbox.example',
      chave_tipo: 'email',
      created_at: '2024-08-15T11:00:00.000Z',
      // Brought from another institution; the customer acknowledges it.
      status_reivin: 'confirmada',
      id_reivin: 'clm_ported_0001',
      direction_reivin: 'in',
    },
  ];
}
