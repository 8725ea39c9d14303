// PIX: favourites, the key directory, orders now or on a date, and decoding PIX codes (BR Codes and the
// sandbox's own markers).
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { fileMovement, partyOf } from '../books';
import { accountWithDigit } from '../seedStatement';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import { decodePixCode, type Payee } from '../pixDecode';
import type { Customer } from '../seed';
import { pixDirectory, seedFavorites, type DirectoryOwner, type SandboxFavorite } from '../seedPix';
import { automaticQrReply, refusedCodeMessage } from '../seedPixAutomatic';
import { sandboxBanks } from '../seedTransfers';
import type { SandboxState } from '../state';
import { proposeRecurrence } from './pixAutomatic';
import { spendTransactionToken } from './token';

export const pixMessages = {
  invalidFavoriteType: 'Tipo de favorito inválido',
  favoriteNotFound: 'Favorito não encontrado',
  favoriteDeleted: 'Favorito removido',
  keyRequired: 'Informe a chave',
  keyNotFound: 'Chave PIX não encontrada',
  invalidOrder: 'Dados do PIX inválidos',
  tokenRequired: 'Confirme a transação com o token',
  insufficientBalance: 'Saldo insuficiente',
  unknownE2e: 'Identificador da transação inválido',
  invalidScheduleDate: 'Data de agendamento inválida',
  orderScheduled: 'PIX agendado com sucesso',
  invalidQrCode: 'QR Code inválido ou expirado',
} as const;

/**
 * One state's PIX memory. Look-ups and decodes write reservations into it, the order routes
 * consume them, and scheduled orders pile up in arrival order.
 */
interface PixBook {
  /**
   * Keyed by the customer's document, so each customer edits a separate list.
   */
  readonly favorites: Map<string, SandboxFavorite[]>;
  /** End-to-end ids handed out by look-ups and decodes, each good for one order to its payee. */
  readonly reserved: Map<string, Payee>;
  /** Every customer's scheduled orders, as their replies; the list and its cancellation read them. */
  readonly scheduled: unknown[];
}

/**
 * Keyed weakly by the state object: two states never share favourites or reservations, and a book
 * can be collected together with its state.
 */
const books = new WeakMap<SandboxState, PixBook>();

/**
 * Creates the book on first use and returns the same object afterwards, so callers may change its
 * maps and list in place and the next request sees the result.
 */
function pixBook(state: SandboxState): PixBook {
  let book = books.get(state);
  if (book === undefined) {
    book = { favorites: new Map(), reserved: new Map(), scheduled: [] };
    books.set(state, book);
  }
  return book;
}

/**
 * Seeds the list on a customer's first access and returns the stored array itself, not a copy.
 * Only an absent entry triggers seeding, so a customer who deletes every favourite keeps an empty
 * list.
 */
function favoritesOf(state: SandboxState, customer: Customer): SandboxFavorite[] {
  const book = pixBook(state);
  let list = book.favorites.get(customer.document);
  if (list === undefined) {
    list = seedFavorites();
    book.favorites.set(customer.document, list);
  }
  return list;
}

/** The orders a test made: scheduled ones only (an order now shows as a statement row). */
export const scheduledOrdersOf = (state: SandboxState): unknown[] => pixBook(state).scheduled;

/**
 * Pads with zeros on the left: 5 becomes "05", and 7 with width 3 becomes "007".
 */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');
/**
 * Reads the local clock, so the text carries no "Z". getMonth counts from 0, hence the + 1:
 * January gives "01".
 */
const localDateTime = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:` +
  `${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
/**
 * The first ten characters are the date, as in "2026-01-05", the same shape a schedule date must
 * have, so the two compare as plain strings.
 */
const localDay = (at: Date) => localDateTime(at).slice(0, 10);

/**
 * "E" plus 31 of the UUID's 32 hex digits, in capitals: 32 characters in total.
 */
const e2eId = () => `E${randomUUID().replaceAll('-', '').slice(0, 31).toUpperCase()}`;

export const pixRoutes = new Hono<SandboxEnv>();

pixRoutes.get('/v1/payment/favorites', requireSession, (c) => {
  const type = c.req.query('type');
  // A missing type is refused as well; there is no reply that mixes both kinds.
  if (type !== 'pix_cashout' && type !== 'ted') return errorReply(c, 400, pixMessages.invalidFavoriteType);
  const favorites = favoritesOf(c.var.state, c.var.customer)
    .filter((favorite) => favorite.favoriteType === type)
    .map((favorite) => ({
      id: favorite.id,
      target_document: favorite.targetDocument,
      target_name: favorite.targetName,
      target_router: favorite.targetRouter,
      target_baccount: favorite.targetBankAccount,
      target_bank: favorite.targetBank,
      target_digit: favorite.targetDigit,
      target_type_account: favorite.targetTypeAccount,
      pix_key: favorite.pixKey,
      pix_key_type: favorite.pixKeyType,
      favorite_type: favorite.favoriteType,
      created_at: favorite.createdAt,
    }));
  return c.json({ favorites });
});

pixRoutes.post('/v1/transactions/deletefavorite', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const list = favoritesOf(c.var.state, c.var.customer);
  const index = list.findIndex((favorite) => favorite.id === body?.favorite_id);
  // Must come before the splice: with index -1, splice would remove the last favourite instead of
  // none. A request without a usable body ends here too, as its id is undefined.
  if (index < 0) return errorReply(c, 404, pixMessages.favoriteNotFound);
  list.splice(index, 1);
  return c.json({ message: pixMessages.favoriteDeleted });
});

// A look-up reserves a fresh end-to-end id for the payment that may follow.
pixRoutes.get('/pix/dict/external', requireSession, (c) => {
  const key = c.req.query('key') ?? '';
  if (key === '') return errorReply(c, 400, pixMessages.keyRequired);
  // The match is exact, so a key typed with other punctuation or letter case is not found.
  const owner = pixDirectory.find((entry) => entry.key === key);
  if (owner === undefined) return errorReply(c, 404, pixMessages.keyNotFound);
  const e2e = e2eId();
  // Stores the owner alone, without a customer or a charge, so an order using this id files the
  // payer's movement and nothing else.
  pixBook(c.var.state).reserved.set(e2e, { owner });
  const now = new Date().toISOString();
  return c.json({
    data: {
      _id: `dict_${randomUUID().slice(0, 8)}`,
      e2e,
      ispb: owner.ispb,
      ispbReceiver: owner.ispb,
      keyType: owner.keyType,
      bankAccount: owner.bankAccount,
      accountOpeningDate: owner.accountOpeningDate,
      document: owner.document,
      name: owner.name,
      keyCreationDate: owner.keyCreationDate,
      keyOwnerShipDate: owner.keyCreationDate,
      created_at: now,
      updated_at: now,
      requesterDocument: c.var.customer.document,
      fantasyName: owner.fantasyName,
      bankBranch: owner.bankBranch,
    },
  });
});

/**
 * Keys whose mere presence makes an order invalid, whatever value they hold.
 */
const neverFilled = [
  'payer',
  'priorityPayment',
  'typePriorityPayment',
  'aim',
  'agentModality',
  'ispbStarter',
];
/**
 * Demands exactly three millisecond digits and a final "Z": "2026-01-05T10:00:00.000Z" passes,
 * "2026-01-05T10:00:00Z" does not.
 */
const isoUtc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

export interface OrderBody {
  readonly amount: number;
  readonly dateTimePsp: string;
  readonly tpInitiation: number;
  /** Absent from an order to bank data, which no look-up went before. */
  readonly e2e?: string | undefined;
  readonly key?: string | undefined;
  readonly message: string | undefined;
  readonly scheduledTo: string | undefined;
  /** The bank data of an order to an account (initiation 0), which no look-up reserved. */
  readonly receiver?: Record<string, unknown> | undefined;
}

/** The body as the app must send it: filled keys only, amount in cents, the moment in UTC. */
function readOrder(body: Record<string, unknown> | undefined): OrderBody | null {
  if (body === undefined) return null;
  // Looks at top-level values only. Ruling null out here is also what lets the receiver check
  // below rely on typeof, which reports "object" for null.
  if (Object.values(body).some((value) => value === null)) return null;
  if (neverFilled.some((key) => key in body)) return null;
  const { amount, dateTimePsp, tpInitiation, e2e, key, message, scheduled_to: scheduledTo } = body;
  // Amounts are whole cents above zero: 1050 stands for 10.50, while 10.5, 0 and the text "1050"
  // are all refused.
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return null;
  if (typeof dateTimePsp !== 'string' || !isoUtc.test(dateTimePsp)) return null;
  if (typeof tpInitiation !== 'number') return null;
  if ((e2e !== undefined && typeof e2e !== 'string') || (key !== undefined && typeof key !== 'string')) {
    return null;
  }
  if (message !== undefined && typeof message !== 'string') return null;
  if (scheduledTo !== undefined && typeof scheduledTo !== 'string') return null;
  // A receiver that is no object becomes undefined instead of failing the order here;
  // bankDataPayee then refuses it if the order is one to bank data.
  const receiver = typeof body.receiver === 'object' ? (body.receiver as Record<string, unknown>) : undefined;
  // Empty look-up fields are the same as none.
  const filled = (text: string | undefined) => (text === '' ? undefined : text);
  return {
    amount,
    dateTimePsp,
    tpInitiation,
    e2e: filled(e2e),
    key: filled(key),
    message,
    scheduledTo,
    receiver,
  };
}

/**
 * Builds the reply for both kinds of order. The caller supplies the id and the scheduled moment,
 * because an immediate order passes the current time and a scheduled one its chosen day.
 */
export function orderReply(
  id: string,
  order: OrderBody,
  owner: DirectoryOwner,
  customer: Customer,
  scheduledTo: string,
) {
  const now = new Date().toISOString();
  return {
    _id: id,
    idRequest: null,
    idbroker: null,
    // An order to bank data gets its end-to-end id from the bank.
    e2e: order.e2e ?? e2eId(),
    etag: '',
    idIdempotency: randomUUID(),
    key: order.key ?? '',
    amount: order.amount,
    aim: 0,
    priorityPayment: 0,
    typePriorityPayment: 0,
    spiStatus: 1,
    status: 1,
    tpInitiation: String(order.tpInitiation),
    settlementBank: '',
    message: order.message ?? '',
    scheduled_to: scheduledTo,
    created_at: now,
    updated_at: now,
    dateTimePsp: order.dateTimePsp,
    executions: [],
    payer: {
      ispb: customer.bankAccount.ispb,
      document: customer.document,
      name: customer.fullName,
      bankBranch: customer.bankAccount.agency,
      typeAccount: 1,
      bankAccount: `${customer.bankAccount.accountNumber}${customer.bankAccount.accountDigit}`,
    },
    receiver: {
      ispb: owner.ispb,
      document: owner.document,
      name: owner.fantasyName ?? owner.name,
      bankBranch: owner.bankBranch,
      typeAccount: 1,
      bankAccount: owner.bankAccount,
    },
  };
}

/**
 * Fields that must be non-empty text. The account type is checked apart from them, since it has to
 * be a number.
 */
const bankDataKeys = ['ispb', 'document', 'bankBranch', 'name', 'bankAccount'];

/**
 * The recipient of an order to bank data, as the order names it (a customer here when the bank and the
 * document are one of ours); none when a field is missing.
 */
function bankDataPayee(
  state: SandboxState,
  receiver: Record<string, unknown> | undefined,
): Payee | undefined {
  if (receiver === undefined || typeof receiver.typeAccount !== 'number') return undefined;
  // This check is what makes the string cast in the helper below hold, so a field read through
  // that helper has to be listed in bankDataKeys.
  if (bankDataKeys.some((name) => typeof receiver[name] !== 'string' || receiver[name] === ''))
    return undefined;
  const text = (name: string) => receiver[name] as string;
  const customer = state.customerByDocument(text('document'));
  // The empty key is deliberate: the order route compares it with the order's key, or with "" when
  // there is none, so an order to bank data passes only without a key.
  const owner: DirectoryOwner = {
    key: '',
    keyType: -1,
    name: text('name'),
    fantasyName: null,
    document: text('document'),
    ispb: text('ispb'),
    bankName: sandboxBanks().find((bank) => bank.ispb === text('ispb'))?.name ?? '',
    bankBranch: text('bankBranch'),
    bankAccount: text('bankAccount'),
    accountOpeningDate: '',
    keyCreationDate: '',
  };
  // Both document and bank must match. An unknown document gives undefined on the left, which
  // never equals the non-empty ispb, so the payee is then an outside owner.
  return customer?.bankAccount.ispb === owner.ispb ? { owner, customer } : { owner };
}

// Registers two routes with one handler, each closing over its own value of scheduled. Every
// refusal comes before the first change to the book or a movement, and nothing awaits after the
// body is read, so two orders cannot interleave between the check of a reservation and its
// removal.
for (const scheduled of [false, true]) {
  pixRoutes.post(scheduled ? '/pix/schedule/order' : '/pix/order', requireSession, async (c) => {
    const order = readOrder(await jsonObjectBody(c));
    if (order === null) return errorReply(c, 400, pixMessages.invalidOrder);
    const { state, customer } = c.var;
    const book = pixBook(state);
    // Initiation 0 names its recipient in the body; any other value needs a reserved id. A missing
    // id is looked up as "", which no generated id can equal, so it ends in the refusal below.
    const payee =
      order.tpInitiation === 0 ? bankDataPayee(state, order.receiver) : book.reserved.get(order.e2e ?? '');
    // The order must repeat the key its id was reserved for; an id obtained for one key cannot pay
    // another.
    if (payee === undefined || payee.owner.key !== (order.key ?? '')) {
      return errorReply(c, 400, pixMessages.unknownE2e);
    }
    const { owner } = payee;
    const today = localDay(new Date());
    if (scheduled) {
      // The fixed, zero-padded shape is what makes the string comparison below follow the
      // calendar.
      if (order.scheduledTo === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(order.scheduledTo)) {
        return errorReply(c, 400, pixMessages.invalidScheduleDate);
      }
      // Today itself is accepted. With today at "2026-01-05", "2026-01-04" sorts lower and is
      // refused.
      if (order.scheduledTo < today) return errorReply(c, 400, pixMessages.invalidScheduleDate);
    } else if (order.scheduledTo !== undefined) {
      // An immediate order must leave the date out entirely; even an empty string is refused, as
      // readOrder does not turn it into undefined.
      return errorReply(c, 400, pixMessages.invalidScheduleDate);
    }
    // An amount equal to the balance passes. Scheduled orders are held to today's balance as well.
    if (order.amount > customer.balanceCents) return errorReply(c, 400, pixMessages.insufficientBalance);
    // Kept as the last check, so an order refused for its payee, date or balance does not reach
    // the token.
    if (!spendTransactionToken(state, c.var.session.token)) {
      return errorReply(c, 400, pixMessages.tokenRequired);
    }
    // Uses up the reservation: repeating the order with this id finds no payee and gets the
    // unknownE2e reply. A refused order keeps its id for another try.
    if (order.e2e !== undefined) book.reserved.delete(order.e2e);
    const id = `${scheduled ? 'sch' : 'pix'}_${randomUUID().replaceAll('-', '').slice(0, 16)}`;
    if (scheduled) {
      // Noon UTC is added to the day, so "2026-01-06" becomes "2026-01-06T12:00:00.000Z". This
      // branch returns before any movement is filed.
      const reply = orderReply(id, order, owner, customer, `${order.scheduledTo}T12:00:00.000Z`);
      book.scheduled.push(reply);
      return c.json({ success: true, message: pixMessages.orderScheduled, data: reply });
    }
    // One moment serves both movements and the reply's scheduled_to, so they agree to the
    // millisecond.
    const now = new Date();
    // The part both sides share. The amount stays positive on each; the credit flag gives the
    // direction.
    const pix = {
      typeText: 'Pix',
      category: 'pix',
      amountCents: order.amount,
      customerDescription: order.message,
    };
    // The payer's row takes the order's own id, the same one the reply returns as _id.
    fileMovement(
      state,
      customer,
      {
        ...pix,
        id,
        description: 'Pix enviado',
        credit: false,
        counterpart: {
          name: owner.fantasyName ?? owner.name,
          document: owner.document,
          bank: owner.bankName,
          agency: owner.bankBranch,
          account: accountWithDigit(owner.bankAccount),
        },
      },
      now,
    );
    // Inside the bank the money arrives at once, and a charge is paid.
    if (payee.customer !== undefined) {
      // The recipient's row passes a prefix in place of the order's id, which the payer's row
      // already uses, and names the payer as counterpart.
      fileMovement(
        state,
        payee.customer,
        {
          ...pix,
          idPrefix: 'pix',
          description: 'Pix recebido',
          credit: true,
          counterpart: partyOf(customer),
        },
        now,
      );
    }
    // Sets the flag on the charge object the reservation carried, so other holders of that object
    // see it paid.
    if (payee.charge !== undefined) payee.charge.paid = true;
    // An order now answers at the top level; its "message" is the payer's.
    return c.json({ success: true, ...orderReply(id, order, owner, customer, now.toISOString()) });
  });
}

/** The decode reply of a code the sandbox can pay, with a fresh end-to-end id reserved for its payee. */
function decodeReply(state: SandboxState, payload: string, requester: string) {
  const decoded = decodePixCode(state, payload);
  // Both refusals return before an id is made, so a code that cannot be paid leaves no
  // reservation. They are ordinary replies with success false, not HTTP errors.
  if (decoded.kind === 'invalid') return { success: false, message: pixMessages.invalidQrCode, data: {} };
  if (decoded.kind === 'paid') return { success: false, message: refusedCodeMessage, data: {} };
  const e2e = e2eId();
  // Reserves the whole payee, including any customer or charge, which the order route later needs
  // to credit the one and settle the other.
  pixBook(state).reserved.set(e2e, decoded.payee);
  const { owner } = decoded.payee;
  return {
    success: true,
    message: '',
    data: {
      _id: `qr_${randomUUID().slice(0, 8)}`,
      txid: decoded.txid,
      e2e,
      typeQrCode: decoded.typeQrCode,
      receiver: {
        ispb: owner.ispb,
        key: owner.key,
        name: owner.fantasyName ?? owner.name,
        document: owner.document,
        bankBranch: owner.bankBranch,
        bankAccount: owner.bankAccount,
        ...(decoded.city === undefined ? {} : { city: decoded.city }),
      },
      // In cents, as the charge states it; 0 leaves the amount to the payer.
      amount: { original: decoded.amountCents, change_modality: 0, reusable: decoded.reusable },
      requesterDocument: requester,
      ...(decoded.typeQrCode === 1 ? { message: decoded.message ?? '', additional_information: [] } : {}),
    },
  };
}

pixRoutes.post('/pix/qrcode/decode', requireSession, async (c) => {
  const body = await jsonObjectBody(c);
  const payload = body?.qrCodePayload;
  // The body's ispb and document are checked for type alone; the document in the reply is taken
  // from the session's customer.
  if (typeof payload !== 'string' || typeof body?.ispb !== 'string' || typeof body.document !== 'string') {
    return errorReply(c, 400, pixMessages.invalidQrCode);
  }
  const { state, customer } = c.var;
  // Automatic codes get the first try, and null means the code is not one of them. The callbacks
  // let the decoder reserve an id for an owner and propose a recurrence without touching this
  // module's book itself.
  const automatic = automaticQrReply(
    payload.trim(),
    customer,
    (owner) => {
      const e2e = e2eId();
      pixBook(state).reserved.set(e2e, { owner });
      return e2e;
    },
    (proposed) => proposeRecurrence(state, customer, proposed),
  );
  if (automatic !== null) return c.json(automatic);
  return c.json(decodeReply(state, payload.trim(), customer.document));
});
