// PIX keys (list, registration with a code for phones and e-mails, claims, answers, deletion) and charges.
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import { chargeByTxid, issueCharge, qrSvg } from '../pixCharges';
import type { Customer } from '../seed';
import {
  keysHeldElsewhere,
  pixKeyAuthorityCode,
  seedPixKeys,
  validatedPhoneKey,
  type SandboxPixKey,
} from '../seedPixKeys';
import type { SandboxState } from '../state';

/**
 * The tests read most texts from here but repeat the one for alreadyRegistered literally, so a
 * change to it must be made there too.
 */
export const pixKeyMessages = {
  invalidKey: 'Chave inválida',
  alreadyRegistered: 'Chave já cadastrada',
  heldElsewhere: 'Chave vinculada a outra instituição',
  notValidated: 'Chave não validada',
  codeSent: 'Código enviado',
  wrongCode: 'Código inválido',
  validated: 'Chave validada',
  registered: 'Chave cadastrada com sucesso',
  claimRequested: 'Portabilidade solicitada',
  noClaim: 'Reivindicação não encontrada',
  claimAnswered: 'Reivindicação confirmada',
  keyNotFound: 'Chave não encontrada',
  deleted: 'Chave excluída',
  chargeAmount: 'Informe um valor maior que zero',
  chargeKey: 'A chave não pertence a esta conta',
} as const;

/**
 * The accepted values of "tipo_chave"; keyBody turns any other type into null.
 */
const keyTypes = new Set(['cpf', 'cnpj', 'email', 'telefone', 'evp']);

interface KeyBook {
  /**
   * Live arrays by the customer's document; the handlers push, replace and remove entries in them
   * directly.
   */
  readonly keys: Map<string, SandboxPixKey[]>;
  /** Phones and e-mails each customer proved with the code, by document. */
  readonly proven: Map<string, Set<string>>;
}

/**
 * One book per sandbox state, so two sandboxes do not see each other's keys, and a book can be
 * collected with its state.
 */
const books = new WeakMap<SandboxState, KeyBook>();

function keyBook(state: SandboxState): KeyBook {
  let book = books.get(state);
  if (book === undefined) {
    book = { keys: new Map(), proven: new Map() };
    books.set(state, book);
  }
  return book;
}

/** The customer's keys, seeded on first use. */
export function pixKeysOf(state: SandboxState, customer: Customer): SandboxPixKey[] {
  const book = keyBook(state);
  let list = book.keys.get(customer.document);
  // An empty list counts as seeded. A customer who deletes the last key therefore does not get the
  // seeded ones back.
  if (list === undefined) {
    list = seedPixKeys(customer, state.settings.customer.document);
    book.keys.set(customer.document, list);
  }
  return list;
}

function provenOf(state: SandboxState, customer: Customer): Set<string> {
  const book = keyBook(state);
  let proven = book.proven.get(customer.document);
  if (proven === undefined) {
    // Every customer starts with this one phone proven, which lets it be registered without the
    // code step.
    proven = new Set([validatedPhoneKey]);
    book.proven.set(customer.document, proven);
  }
  return proven;
}

interface KeyBody {
  readonly chave: string;
  readonly tipo: string;
}

/** {"chave": text, "tipo_chave": a known type}; a phone must be its digits alone. */
function keyBody(body: Record<string, unknown> | undefined): KeyBody | null {
  const chave = body?.chave;
  const tipo = body?.tipo_chave;
  // A missing body arrives here as two undefined values and is refused like a malformed one.
  if (typeof chave !== 'string' || typeof tipo !== 'string' || !keyTypes.has(tipo)) return null;
  if (tipo === 'telefone' && !/^\d{10,11}$/.test(chave)) return null;
  // Asks for one "@" with text and no spaces on both sides. The cpf, cnpj and evp types have no
  // pattern here, so an evp key may come with empty text.
  if (tipo === 'email' && !/^[^@\s]+@[^@\s]+$/.test(chave)) return null;
  return { chave, tipo };
}

const needsCode = (tipo: string) => tipo === 'telefone' || tipo === 'email';

/**
 * The extra fields of the refusal, from which the app learns what kind of claim to ask for. "code"
 * repeats the HTTP status inside the body.
 */
const claimReply = (claimType: string) => ({
  error_type: 'reivindicar',
  code: 400,
  type_reivin: claimType,
});

export const pixKeyRoutes = new Hono<SandboxEnv>();

pixKeyRoutes.get('/v1/pix/chaves/listar', requireSession, (c) =>
  c.json({ chaves: pixKeysOf(c.var.state, c.var.customer) }),
);

pixKeyRoutes.post('/v1/pix/chaves/validateauthority', requireSession, async (c) => {
  const key = keyBody(await jsonObjectBody(c));
  if (key === null || !needsCode(key.tipo)) return errorReply(c, 400, pixKeyMessages.invalidKey);
  // A plain question: it reads the proven set and changes nothing.
  if (!provenOf(c.var.state, c.var.customer).has(key.chave)) {
    return errorReply(c, 400, pixKeyMessages.notValidated);
  }
  return c.json({ message: pixKeyMessages.validated });
});

pixKeyRoutes.post('/v1/pix/chaves/requestauthority', requireSession, async (c) => {
  const key = keyBody(await jsonObjectBody(c));
  if (key === null || !needsCode(key.tipo)) return errorReply(c, 400, pixKeyMessages.invalidKey);
  // Nothing is sent or stored. The code is a fixed one, so confirmauthority works whether or not
  // this route was called first.
  return c.json({ message: pixKeyMessages.codeSent });
});

pixKeyRoutes.post('/v1/pix/chaves/confirmauthority', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const key = keyBody(body);
  if (key === null || !needsCode(key.tipo)) return errorReply(c, 400, pixKeyMessages.invalidKey);
  if (body?.token !== pixKeyAuthorityCode) return errorReply(c, 400, pixKeyMessages.wrongCode);
  // The proof is kept per customer and by the key's text. Confirming twice is harmless, since a
  // set holds a value once.
  provenOf(c.var.state, c.var.customer).add(key.chave);
  return c.json({ message: pixKeyMessages.validated });
});

pixKeyRoutes.post('/v1/pix/chaves/cadastrar', requireSession, async (c) => {
  const { state, customer } = c.var;
  const key = keyBody(await jsonObjectBody(c));
  if (key === null) return errorReply(c, 400, pixKeyMessages.invalidKey);
  const document = key.tipo === 'cpf' || key.tipo === 'cnpj';
  // A document key can be none other than the account holder's own document.
  if (document && key.chave !== customer.document) return errorReply(c, 400, pixKeyMessages.invalidKey);
  const keys = pixKeysOf(state, customer);
  // An evp request is exempt because its "chave" is discarded and a new one is made below.
  if (keys.some((held) => held.chave === key.chave && key.tipo !== 'evp')) {
    return errorReply(c, 400, pixKeyMessages.alreadyRegistered);
  }
  const claimType = keysHeldElsewhere[key.chave];
  // Checked before the proof, so the app is offered the claim even when the key's code was not
  // confirmed.
  if (claimType !== undefined) return errorReply(c, 400, pixKeyMessages.heldElsewhere, claimReply(claimType));
  if (needsCode(key.tipo) && !provenOf(state, customer).has(key.chave)) {
    return errorReply(c, 400, pixKeyMessages.notValidated);
  }
  // "concluida" with an empty claim id and direction is a key at rest: updateclaim matches none of
  // its conditions.
  keys.push({
    id: `key_${randomUUID().slice(0, 8)}`,
    // A random key is made by the bank.
    chave: key.tipo === 'evp' ? randomUUID() : key.chave,
    chave_tipo: key.tipo,
    created_at: new Date().toISOString(),
    status_reivin: 'concluida',
    id_reivin: '',
    direction_reivin: '',
  });
  return c.json({ message: pixKeyMessages.registered });
});

pixKeyRoutes.post('/v1/pix/chaves/requestclaim', requireSession, async (c) => {
  const { state, customer } = c.var;
  const body = await jsonObjectBody(c);
  const key = keyBody(body);
  const claimType = key === null ? undefined : keysHeldElsewhere[key.chave];
  // An unreadable key, a key nobody else holds and a claim type other than the table's all share
  // one reply.
  if (key === null || claimType === undefined || body?.claim_type !== claimType) {
    return errorReply(c, 400, pixKeyMessages.invalidKey);
  }
  const keys = pixKeysOf(state, customer);
  // Also stops a second claim of the same key, since the first one already put it in the list.
  if (keys.some((held) => held.chave === key.chave))
    return errorReply(c, 400, pixKeyMessages.alreadyRegistered);
  // The claim shows as open on this account until the customer confirms it here too.
  keys.push({
    id: `key_${randomUUID().slice(0, 8)}`,
    chave: key.chave,
    chave_tipo: key.tipo,
    created_at: new Date().toISOString(),
    status_reivin: 'aberta',
    id_reivin: `clm_${randomUUID().slice(0, 8)}`,
    direction_reivin: 'in',
  });
  return c.json({ message: pixKeyMessages.claimRequested });
});

pixKeyRoutes.post('/v1/pix/chaves/updateclaim', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const id = body?.id;
  // The claim can be confirmed but not declined through this route: any other status gets the
  // noClaim reply and changes nothing.
  if (typeof id !== 'string' || body?.status !== 'Confirmar')
    return errorReply(c, 400, pixKeyMessages.noClaim);
  const keys = pixKeysOf(c.var.state, c.var.customer);
  // An open claim is answered by its claim id, an arrived portability by the key's own id.
  const index = keys.findIndex(
    (key) =>
      (key.status_reivin === 'aberta' && key.id_reivin === id) ||
      (key.status_reivin === 'confirmada' && key.direction_reivin === 'in' && key.id === id),
  );
  // When nothing matches, findIndex gives -1 and keys[-1] is undefined, which the next line turns
  // into the refusal.
  const answered = keys[index];
  if (answered === undefined) return errorReply(c, 400, pixKeyMessages.noClaim);
  if (answered.direction_reivin === 'out') {
    // Given up to the other account.
    keys.splice(index, 1);
  } else {
    // Writes a new object into the same position, so the order of the list is kept. Clearing the
    // claim fields stops the same claim from being answered twice.
    keys[index] = { ...answered, status_reivin: 'concluida', id_reivin: '', direction_reivin: '' };
  }
  return c.json({ message: pixKeyMessages.claimAnswered });
});

pixKeyRoutes.post('/v1/pix/chaves/delete', requireSession, async (c) => {
  const id = (await jsonObjectBody(c))?.id;
  const keys = pixKeysOf(c.var.state, c.var.customer);
  // A missing or non-text id equals no key's id, so it ends in the same reply as an unknown one.
  // This must come before the splice, because splice(-1, 1) would remove the last key.
  const index = keys.findIndex((key) => key.id === id);
  if (index < 0) return errorReply(c, 400, pixKeyMessages.keyNotFound);
  keys.splice(index, 1);
  return c.json({ message: pixKeyMessages.deleted });
});

/** The charges' QR images: an image tag sends neither the "x-app" header nor a token, so these are public. */
export const pixChargeImageRoutes = new Hono<SandboxEnv>();

pixChargeImageRoutes.get('/v1/pix/cobranca/:id/qrcode.svg', (c) => {
  // The charge is looked up in the state by its txid alone, with no customer involved, because the
  // request has no session.
  const charge = chargeByTxid(c.var.state, c.req.param('id'));
  if (charge === undefined) return c.body(null, 404);
  return c.body(qrSvg(charge.code), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
});

/** A key as a BR Code writes it: a phone with "+55", any other key as the directory files it. */
export const brCodeKeyOf = (key: SandboxPixKey) =>
  key.chave_tipo === 'telefone' ? `+55${key.chave}` : key.chave;

pixKeyRoutes.post('/v1/pix/gerarcobranca', requireSession, async (c) => {
  const { state, customer } = c.var;
  const body = await jsonObjectBody(c);
  const amount = body?.amount;
  // Text such as "10.00" is refused and not converted. A JSON number too large for a double, such
  // as 1e999, parses to Infinity, which isFinite refuses.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return errorReply(c, 400, pixKeyMessages.chargeAmount);
  }
  const pixKey = body?.pix_key;
  const description = typeof body?.description === 'string' ? body.description : '';
  // A deposit charges the account itself (no key); receiving names one of the account's own keys.
  const ownKey = pixKeysOf(state, customer).find((key) => key.chave === pixKey);
  // Empty text is the deposit and passes without a key of the account; a missing pix_key is not
  // text and is refused.
  if (typeof pixKey !== 'string' || (pixKey !== '' && ownKey === undefined)) {
    return errorReply(c, 400, pixKeyMessages.chargeKey);
  }
  // Rounding is needed because the product may fall just beside the whole number: 0.29 * 100 gives
  // 28.999999999999996, which becomes 29 cents. A null key asks for the deposit's code, any other
  // for a code carrying that key.
  const charge = issueCharge(state, customer, {
    key: ownKey === undefined ? null : brCodeKeyOf(ownKey),
    amountCents: Math.round(amount * 100),
    description,
  });
  // Taken from the request, so the image link points to the same host and port through which the
  // app reached the sandbox.
  const origin = new URL(c.req.url).origin;
  // The amount goes back as converted from the charge's cents, 1234 as 12.34, so the reply agrees
  // with what the code asks to be paid.
  return c.json({
    qrcode_url: `${origin}/v1/pix/cobranca/${charge.txid}/qrcode.svg`,
    // The same text as the image: another bank's app pays it by copy and paste.
    qrcode_digitable: charge.code,
    id: charge.txid,
    amount: charge.amountCents / 100,
    ...(description === '' ? {} : { description }),
  });
});
