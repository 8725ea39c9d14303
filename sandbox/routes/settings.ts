// The settings' calls: logout, transaction-token reset, account closure, CEP lookup and address update,
// referrals, the fee list and the avatar upload, per customer and per sandbox instance.
import { Hono } from 'hono';
import {
  authorizationCredential,
  errorReply,
  jsonObjectBody,
  requireSession,
  type SandboxEnv,
} from '../middleware';
import type { Customer } from '../seed';
import type { SandboxState } from '../state';

/**
 * The handlers and the tests both take the texts from here, so a changed wording stays in step
 * between them.
 */
export const settingsMessages = {
  loggedOut: 'Sessão encerrada',
  tokenReset: 'Token de transação redefinido e enviado por e-mail',
  closureRequested: 'Solicitação de encerramento recebida',
  balanceLeft: 'A conta ainda possui saldo',
  cepNotFound: 'CEP não encontrado',
  invalidCep: 'CEP inválido',
  addressUpdated: 'Endereço atualizado',
  invalidAddress: 'Preencha todos os campos obrigatórios do endereço',
  invalidState: 'Estado inválido',
  recommendationSent: 'Convite enviado',
  invalidRecommendation: 'Informe o nome e um e-mail válido do convidado',
  alreadyRecommended: 'Este e-mail já recebeu um convite seu',
  recommendationNotFound: 'Indicação não encontrada',
  recommendationRemoved: 'Indicação excluída',
  notAnImage: 'Envie uma imagem PNG ou JPEG',
} as const;

/** The CEPs the lookup knows; one without "uf", as some post-office records come. */
export const sandboxCeps: Readonly<Record<string, Record<string, string>>> = {
  '01310100': {
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    complemento: 'de 612 a 1510 - lado par',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '20040002': {
    cep: '20040-002',
    logradouro: 'Rua da Assembleia',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
  },
  '69900000': { cep: '69900-000', logradouro: '', complemento: '', bairro: '', localidade: 'Rio Branco' },
};

/** The bank's fees: amounts in reais, percentages, some with an explanation. */
export const sandboxFees = [
  {
    key: 'TED',
    cost_real: 1.5,
    cost_percentage: 0,
    tax_real: 2.5,
    tax_percentage: 0,
    division: 'transferencia',
    type_division: 'unitario',
    message: 'Cobrada por TED enviada para outro banco.',
  },
  {
    key: 'Pix',
    cost_real: 0,
    cost_percentage: 0,
    tax_real: 0,
    tax_percentage: 0,
    division: 'pix',
    type_division: 'unitario',
  },
  {
    key: 'Boleto pago',
    cost_real: 1,
    cost_percentage: 0,
    tax_real: 1.99,
    tax_percentage: 0,
    division: 'pagamento',
    type_division: 'unitario',
  },
  {
    key: 'Saque',
    cost_real: 0,
    cost_percentage: 1,
    tax_real: 0,
    tax_percentage: 1.5,
    division: 'saque',
    type_division: 'percentual',
    message: 'Percentual sobre o valor sacado.',
  },
  {
    key: 'Cobrança recebida',
    cost_real: 0,
    cost_percentage: 2,
    tax_real: 0,
    tax_percentage: 3,
    division: 'cobranca',
    type_division: 'percentual',
    message: null,
  },
] as const;

/**
 * Only the last two fields may change after creation. An invitation sent through the API starts as
 * not active, while the seeds mix both.
 */
interface Recommendation {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  active: boolean;
  /**
   * Starts at 1 for the first invitation and grows with each resend. The list route doesn't report
   * it.
   */
  invitesSent: number;
}

interface CustomerExtras {
  recommendations: Recommendation[];
  tokenResets: number;
  closureRequested: boolean;
  /**
   * The number for the next referral's id. It only grows, so an id isn't given again after its
   * referral was deleted.
   */
  nextId: number;
}

/**
 * Keyed first by sandbox state and then by the customer's document, so two sandboxes with the same
 * demo customer stay apart. The weak key lets a discarded sandbox's extras go with it.
 */
const extrasByState = new WeakMap<SandboxState, Map<string, CustomerExtras>>();

/** What the settings keep for one customer; made on the customer's first settings call. */
export function settingsOf(state: SandboxState, customer: Customer): CustomerExtras {
  const byDocument = extrasByState.get(state) ?? new Map<string, CustomerExtras>();
  // On the first call this stores the new map; later it puts the same map back, which changes
  // nothing.
  extrasByState.set(state, byDocument);
  let extras = byDocument.get(customer.document);
  if (extras === undefined) {
    // Only accounts of type "pf" start with referrals. Any other type gets an empty list, and its
    // ids then begin at 1.
    const seeded: Array<[string, string, boolean]> =
      customer.accountType === 'pf'
        ? [
            ['Marina Costa', 'marina.costa@sandbox.example', true],
            ['Carlos Lima', 'carlos.lima@sandbox.example', false],
            ['Júlia Rocha', 'julia.rocha@sandbox.example', true],
          ]
        : [];
    // The three seeds get ids ending in _1 to _3, so nextId starts at 4 and the first new
    // invitation can't clash with them.
    extras = {
      recommendations: seeded.map(([name, email, active], index) => ({
        id: `rec_${customer.accountId}_${index + 1}`,
        name,
        email,
        active,
        invitesSent: 1,
      })),
      tokenResets: 0,
      closureRequested: false,
      nextId: seeded.length + 1,
    };
    byDocument.set(customer.document, extras);
  }
  // Callers get the stored object itself, so their changes last without being written back.
  return extras;
}

const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** PNG or JPEG by the file's first bytes, whatever its name or type says. */
export function isPhoto(bytes: Uint8Array): boolean {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // No length check is needed: past the end of a short or empty file the bytes read as undefined,
  // which equals none of the expected values.
  return (
    png.every((byte, i) => bytes[i] === byte) || (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
  );
}

export const settingsRoutes = new Hono<SandboxEnv>();

settingsRoutes.get('/v1/account/logout', requireSession, (c) => {
  // The bearer stops working at once: a later call with it is refused as an expired session.
  c.var.state.endSession(authorizationCredential(c, 'Bearer') ?? '');
  return c.json({ message: settingsMessages.loggedOut });
});

settingsRoutes.delete('/v1/transactions/token', requireSession, (c) => {
  // The reset is only counted, and the count is kept per customer in the extras.
  settingsOf(c.var.state, c.var.customer).tokenResets += 1;
  return c.json({ message: settingsMessages.tokenReset });
});

settingsRoutes.get('/v1/account/closingaccount', requireSession, (c) => {
  const customer = c.var.customer;
  // The balance is in cents, so a single cent left is enough to refuse. The check comes before the
  // flag is set, so a refused closure leaves no request behind.
  if (customer.balanceCents > 0) return errorReply(c, 400, settingsMessages.balanceLeft);
  settingsOf(c.var.state, customer).closureRequested = true;
  return c.json({ message: settingsMessages.closureRequested });
});

settingsRoutes.get('/v1/account/consultcep/:digits', requireSession, (c) => {
  const digits = c.req.param('digits');
  // Exactly eight digits, without the hyphen that the address update allows. The check also keeps
  // names that a plain object inherits, such as "toString", from reaching the lookup below.
  if (!/^\d{8}$/.test(digits)) return errorReply(c, 400, settingsMessages.invalidCep);
  const found = sandboxCeps[digits];
  // A well-formed code that isn't in the table is a 404, unlike a malformed one, which is a 400.
  if (found === undefined) return errorReply(c, 404, settingsMessages.cepNotFound);
  return c.json({ data: found });
});

/**
 * The fields an update can't do without. Others in the body, such as complement or country, are
 * neither required nor read.
 */
const addressKeys = ['postal_code', 'street', 'number', 'neighborhood', 'state', 'city'] as const;

settingsRoutes.post('/v1/account/updateaddress', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  // Missing keys and values that aren't strings read as empty, so a house number sent as the JSON
  // number 10 counts as missing. The optional access lets this be defined before the body is known
  // to exist.
  const text = (key: string) => (typeof body?.[key] === 'string' ? (body[key] as string).trim() : '');
  if (body === undefined || addressKeys.some((key) => text(key) === '')) {
    return errorReply(c, 400, settingsMessages.invalidAddress);
  }
  // Accepts "20040-002" and "20040002". It runs after the check for empty fields, so a blank code
  // gets the general message and only a malformed one gets this one.
  if (!/^\d{5}-?\d{3}$/.test(text('postal_code'))) return errorReply(c, 400, settingsMessages.invalidCep);
  // Only the form is tested, two capital letters: "RJ" passes, "rj" and "Rio" don't.
  if (!/^[A-Z]{2}$/.test(text('state'))) return errorReply(c, 400, settingsMessages.invalidState);
  // The address is replaced whole, and only after all the checks, so a refused update leaves the
  // old one untouched. The country is fixed whatever the body says, and the postal code is stored
  // as digits alone.
  c.var.customer.address = {
    postalCode: text('postal_code').replace('-', ''),
    country: 'Brasil',
    state: text('state'),
    neighborhood: text('neighborhood'),
    city: text('city'),
    street: text('street'),
    number: text('number'),
  };
  return c.json({ message: settingsMessages.addressUpdated });
});

settingsRoutes.get('/v1/account/myrecommendations', requireSession, (c) =>
  c.json({
    data: settingsOf(c.var.state, c.var.customer).recommendations.map(({ id, name, email, active }) => ({
      name,
      email,
      active,
      id,
    })),
  }),
);

settingsRoutes.post('/v1/account/myrecommendations', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  // Trimmed before the checks, so spaces around an address neither make it invalid nor hide a
  // repeated invitation.
  const email = typeof body?.['indicated_email'] === 'string' ? body['indicated_email'].trim() : '';
  const name = typeof body?.['indicated_name'] === 'string' ? body['indicated_name'].trim() : '';
  if (name === '' || !isEmail(email)) return errorReply(c, 400, settingsMessages.invalidRecommendation);
  const extras = settingsOf(c.var.state, c.var.customer);
  // Letter case is ignored in the comparison, but the address is stored as it was typed. Only this
  // customer's own list is searched, so two customers may invite the same guest.
  if (extras.recommendations.some((item) => item.email.toLowerCase() === email.toLowerCase())) {
    return errorReply(c, 400, settingsMessages.alreadyRecommended);
  }
  extras.recommendations.push({
    id: `rec_${c.var.customer.accountId}_${extras.nextId++}`,
    name,
    email,
    active: false,
    invitesSent: 1,
  });
  return c.json({ message: settingsMessages.recommendationSent });
});

/**
 * Searches only the signed-in customer's referrals, so an id from someone else's list is simply
 * not found. The extras are returned too because deleting has to assign a new list to them.
 */
function recommendation(c: { var: SandboxEnv['Variables'] }, id: string) {
  const extras = settingsOf(c.var.state, c.var.customer);
  return { extras, found: extras.recommendations.find((item) => item.id === id) };
}

settingsRoutes.delete('/v1/account/myrecommendations/:id', requireSession, (c) => {
  const { extras, found } = recommendation(c, c.req.param('id'));
  if (found === undefined) return errorReply(c, 404, settingsMessages.recommendationNotFound);
  // The filtered copy must be assigned back to the extras, since filter leaves the old array as it
  // was. The counter for ids isn't touched.
  extras.recommendations = extras.recommendations.filter((item) => item !== found);
  return c.json({ message: settingsMessages.recommendationRemoved });
});

settingsRoutes.post('/v1/account/myrecommendations/:id', requireSession, (c) => {
  const { found } = recommendation(c, c.req.param('id'));
  if (found === undefined) return errorReply(c, 404, settingsMessages.recommendationNotFound);
  // This changes the stored referral directly. A resend adds to its count and leaves active as it
  // was.
  found.invitesSent += 1;
  return c.json({ message: settingsMessages.recommendationSent });
});

settingsRoutes.get('/v1/application/listtax', requireSession, (c) => c.json({ value: sandboxFees }));

settingsRoutes.post('/v1/user/avatar', requireSession, async (c) => {
  // A body that can't be read as a form becomes null, and then gets the same refusal as a form
  // without a file.
  const form = await c.req.formData().catch(() => null);
  const file = form?.get('file');
  // A missing part gives null, an unreadable form gives undefined, and a plain text field gives a
  // string. None of them has bytes to inspect.
  if (file === null || file === undefined || typeof file === 'string') {
    return errorReply(c, 400, settingsMessages.notAnImage);
  }
  const bytes = new Uint8Array(await file.arrayBuffer());
  // Judged by content, so a PDF named avatar.png is refused here before any type is chosen.
  if (!isPhoto(bytes)) return errorReply(c, 400, settingsMessages.notAnImage);
  // One byte is enough at this point: isPhoto has let through only the two signatures, and they
  // differ in their first byte.
  const type = bytes[0] === 0x89 ? 'image/png' : 'image/jpeg';
  // The sandbox keeps no files: the photo travels back as a data address.
  const url = `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
  // The customer keeps the very string that the reply carries, and a later upload replaces it.
  c.var.customer.avatarUrl = url;
  return c.json({ avatar_url: url });
});
