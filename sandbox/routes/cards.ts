// The customer's cards: physical cards with their temporary block, unmask, unblock and password; virtual
// cards issued, listed, read and cancelled; and the costs and order of a new physical card.
import { Hono, type Context } from 'hono';
import { bankParty, fileMovement } from '../books';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import { comingSoonPostalCode } from '../seedCards';
import type { SandboxState } from '../state';

/** The password every seeded physical card starts with. */
export const demoCardPassword = '1357';
/** At most this many virtual cards at a time. */
export const virtualCardLimit = 4;
/** The fees of a new physical card, in cents. */
export const cardTariffCents = 1590;
/**
 * Charged on top of the tariff, so an order needs 1590 + 990 = 2580 cents of balance.
 */
export const cardFreightCents = 990;
/**
 * Calendar days, weekends included: the order adds them to the current time as blocks of 24 hours.
 */
export const cardDeliveryDays = 10;

/**
 * The tests compare replies with these texts by key. unknownCard goes out with 404 for a physical
 * card but with 400 for a virtual one.
 */
export const cardMessages = {
  unknownCard: 'Cartão não encontrado',
  invalidBlock: 'Informe "block" 0 ou 1',
  arrivedBlocked: 'Desbloqueie o cartão recebido antes de usá-lo',
  notArrived: 'Este cartão não aguarda desbloqueio',
  wrongDigits: 'Os últimos 4 dígitos não conferem com o cartão',
  wrongExpiry: 'A data de expiração não confere com o cartão',
  invalidPassword: 'A senha deve ter 4 dígitos e ser repetida igual',
  wrongPassword: 'Senha atual incorreta',
  virtualLimit: 'Limite de cartões virtuais atingido',
  soon: 'A entrega de cartões para o seu CEP estará disponível em breve',
  invalidCep: 'CEP inválido',
  insufficientBalance: 'Saldo insuficiente para as tarifas do cartão',
} as const;

/**
 * The identifying fields are fixed once seeded. The handlers change the other three in place, on
 * the object the book holds, so a change shows in the next list.
 */
interface PhysicalCard {
  readonly id: string;
  readonly number: string;
  readonly month: string;
  readonly year: string;
  /**
   * 0 or 1, sent to the app unchanged as a number.
   */
  temporalyBlocked: number;
  /**
   * 1 while the card awaits its first unblock. The unblock route sets it to 0 and no route sets it
   * back; while it is 1 the temporary block is refused.
   */
  blockedReceived: number;
  password: string;
}

/**
 * Not changed after it is issued; cancelling drops the whole record from the book.
 */
interface VirtualCard {
  readonly code: string;
  readonly number: string;
  readonly cvv: string;
  /**
   * Text as MM/YYYY. The digital card list cuts it by position, so the two-digit month and the
   * single separator must stay.
   */
  readonly expiry: string;
  readonly issuedAt: string;
}

interface CardBook {
  readonly physical: PhysicalCard[];
  /**
   * Not readonly because cancelling replaces the array with a filtered one.
   */
  virtual: VirtualCard[];
  /**
   * Counts the cards ever issued, not those held. Cancelling does not lower it, so codes do not
   * repeat: after cards 1 and 2, cancelling 1 and issuing again gives 3.
   */
  issued: number;
}

/**
 * Keyed by the state object, so two sandboxes do not share cards and a book can be collected with
 * its state. The inner map is keyed by the customer's document.
 */
const books = new WeakMap<SandboxState, Map<string, CardBook>>();

/** Demo numbers made from the account number: not real cards. */
function seedBook(customer: Customer): CardBook {
  // Padding to eight digits keeps the card numbers at full length: account 1234 with digit 5
  // becomes 00012345.
  const account = `${customer.bankAccount.accountNumber}${customer.bankAccount.accountDigit}`.padStart(
    8,
    '0',
  );
  // The state is spread last so that it overrides the defaults. With index 1 and account 00012345
  // the number is 9999, 1, 000 and 00012345, that is 9999100000012345. The three cards of a
  // customer therefore share their last four digits. An index of two digits would push the last
  // account digit out of the 16.
  const physical = (index: number, month: string, year: string, state: Partial<PhysicalCard>) => ({
    id: `crd_${account}_${index}`,
    number: `9999${index}000${account.slice(-8)}`.slice(0, 16),
    month,
    year,
    temporalyBlocked: 0,
    blockedReceived: 0,
    password: demoCardPassword,
    ...state,
  });
  // The virtual list starts empty and is filled below, because newVirtualCard needs the book's
  // counter to exist.
  const book: CardBook = {
    physical: [
      physical(1, '08', '2031', {}),
      physical(2, '11', '2030', { temporalyBlocked: 1 }),
      physical(3, '05', '2032', { blockedReceived: 1 }),
    ],
    virtual: [],
    issued: 0,
  };
  book.virtual.push(newVirtualCard(book, account), newVirtualCard(book, account));
  return book;
}

/**
 * Advances the book's counter but does not add the card: the caller pushes it, and checks the
 * limit first.
 */
function newVirtualCard(book: CardBook, account: string): VirtualCard {
  book.issued += 1;
  const n = book.issued;
  // For n = 1 and account 00012345: number 5555000100012345, cvv 100 + 37 = 137, expiry month (3 %
  // 12) + 1 = 4, so 04/2031, issued at noon UTC on 1 January 2026. The remainder by 900 keeps the
  // cvv between 100 and 999, and a day past the month's end rolls into the next month.
  return {
    code: `vc_${account}_${n}`,
    number: `5555${String(n).padStart(4, '0')}${account.slice(-8)}`,
    cvv: String(100 + ((n * 37) % 900)),
    expiry: `${String(((n + 2) % 12) + 1).padStart(2, '0')}/2031`,
    issuedAt: new Date(Date.UTC(2026, 0, n, 12)).toISOString(),
  };
}

/**
 * Seeds a customer's book on first use and returns the same live object afterwards, so what one
 * request changes the next one sees. It reads the customer from the context, so its routes run
 * requireSession first.
 */
function bookOf(c: Context<SandboxEnv>): CardBook {
  let byCustomer = books.get(c.var.state);
  if (byCustomer === undefined) books.set(c.var.state, (byCustomer = new Map()));
  const customer = c.var.customer;
  let book = byCustomer.get(customer.document);
  if (book === undefined) byCustomer.set(customer.document, (book = seedBook(customer)));
  return book;
}

/**
 * Must pad as seedBook does, so that cards issued later carry the same account part as the seeded
 * ones.
 */
const accountOf = (c: Context<SandboxEnv>) =>
  `${c.var.customer.bankAccount.accountNumber}${c.var.customer.bankAccount.accountDigit}`.padStart(8, '0');

/**
 * Among the callers, the unmask route alone passes true; the list shows twelve asterisks and the
 * last four digits.
 */
function cardJson(card: PhysicalCard, customer: Customer, unmasked: boolean) {
  return {
    id: card.id,
    brand: 'mastercard',
    holder_name: customer.fullName.toUpperCase(),
    expiration_month: card.month,
    expiration_year: card.year,
    card_number: unmasked ? card.number : `************${card.number.slice(-4)}`,
    temporaly_blocked: card.temporalyBlocked,
    blocked: 0,
    blocked_received: card.blockedReceived,
  };
}

/**
 * Gives the first six and last four digits; the full number and the cvv come from the
 * infovirtualcard route.
 */
function virtualJson(card: VirtualCard, customer: Customer) {
  return {
    codigoCartao: card.code,
    cardEmbossingName: customer.fullName.toUpperCase(),
    data_emissao: card.issuedAt,
    status: 'ativo',
    bin: card.number.slice(0, 6),
    last4Digits: card.number.slice(-4),
    expirationDate: card.expiry,
    tipo_produto: 'virtual',
    tipo_cartao: 'debito',
    ativo: true,
    cod_paysmart: `ps_${card.code}`,
  };
}

/**
 * Accepts text of exactly four digits. The number 1357 fails, and a leading zero as in '0042' is
 * kept.
 */
const isPin = (value: unknown): value is string => typeof value === 'string' && /^\d{4}$/.test(value);

export const cardsRoutes = new Hono<SandboxEnv>();

cardsRoutes.get('/v1/cards', requireSession, (c) =>
  c.json({ cards: bookOf(c).physical.map((card) => cardJson(card, c.var.customer, false)) }),
);

/** The physical card of the path, or the 404 reply. */
function withCard(handler: (c: Context<SandboxEnv>, card: PhysicalCard) => Response | Promise<Response>) {
  return (c: Context<SandboxEnv>) => {
    // Searches the signed-in customer's book alone, and hands the handler the stored card itself,
    // so its assignments last.
    const card = bookOf(c).physical.find((item) => item.id === c.req.param('id'));
    return card === undefined ? errorReply(c, 404, cardMessages.unknownCard) : handler(c, card);
  };
}

cardsRoutes.get(
  '/v1/card/:id/unmask',
  requireSession,
  withCard((c, card) => c.json({ data: cardJson(card, c.var.customer, true) })),
);

cardsRoutes.post(
  '/v1/card/:id/blocktemporaly',
  requireSession,
  withCard(async (c, card) => {
    const block = (await jsonObjectBody(c))?.block;
    // Strict comparison refuses true, '1' and a missing field alike, and leaves a plain 0 or 1 to
    // store.
    if (block !== 0 && block !== 1) return errorReply(c, 400, cardMessages.invalidBlock);
    // A card not yet unblocked keeps its temporary flag as it is, whether the request was to block
    // or to release.
    if (card.blockedReceived === 1) return errorReply(c, 400, cardMessages.arrivedBlocked);
    card.temporalyBlocked = block;
    return c.body(null, 204);
  }),
);

cardsRoutes.post(
  '/v1/card/:id/unblockcardreceived',
  requireSession,
  withCard(async (c, card) => {
    const body = await jsonObjectBody(c);
    // A second unblock ends here, so this route cannot replace the password of a card already in
    // use.
    if (card.blockedReceived !== 1) return errorReply(c, 400, cardMessages.notArrived);
    // A missing body also differs from the digits and returns here, which is why body can be read
    // without a check below.
    if (body?.last_four !== card.number.slice(-4)) return errorReply(c, 400, cardMessages.wrongDigits);
    // Compared as text: '05/2032' matches the third seeded card, '5/2032' does not.
    if (body.expiration_date !== `${card.month}/${card.year}`)
      return errorReply(c, 400, cardMessages.wrongExpiry);
    if (!isPin(body.password) || body.password !== body.confirm_password) {
      return errorReply(c, 400, cardMessages.invalidPassword);
    }
    // Both changes come after every check, so a refused request leaves the flag and the password
    // as they were.
    card.blockedReceived = 0;
    card.password = body.password;
    return c.json({ message: 'Cartão desbloqueado' });
  }),
);

cardsRoutes.post(
  '/v1/card/:id/changepassword',
  requireSession,
  withCard(async (c, card) => {
    const body = await jsonObjectBody(c);
    // The current password must match first; a missing body fails here too. The new password
    // arrives in confirm_password and is then held to the four-digit rule.
    if (body?.password !== card.password) return errorReply(c, 400, cardMessages.wrongPassword);
    if (!isPin(body.confirm_password)) return errorReply(c, 400, cardMessages.invalidPassword);
    card.password = body.confirm_password;
    return c.json({ message: 'Senha alterada' });
  }),
);

cardsRoutes.get('/v1/paysmart/getallcards', requireSession, (c) =>
  c.json({ data: bookOf(c).virtual.map((card) => virtualJson(card, c.var.customer)) }),
);

// The digital cards as card records: the virtual cards with their last four digits.
cardsRoutes.get('/v1/digitalcard/list', requireSession, (c) =>
  c.json({
    cards: bookOf(c).virtual.map((card) => ({
      id: card.code,
      brand: 'mastercard',
      holder_name: c.var.customer.fullName.toUpperCase(),
      expiration_month: card.expiry.slice(0, 2),
      expiration_year: card.expiry.slice(3),
      card_number: `************${card.number.slice(-4)}`,
      temporaly_blocked: 0,
      blocked: 0,
    })),
  }),
);

cardsRoutes.post('/v1/paysmart/issuevirtualcard', requireSession, (c) => {
  const book = bookOf(c);
  // Checked before newVirtualCard, so a refused request does not use up a number of the counter.
  if (book.virtual.length >= virtualCardLimit) return errorReply(c, 400, cardMessages.virtualLimit);
  book.virtual.push(newVirtualCard(book, accountOf(c)));
  return c.json({ message: 'Cartão virtual emitido' });
});

cardsRoutes.post('/v1/paysmart/cancelvirtualcard', requireSession, async (c) => {
  const book = bookOf(c);
  const id = (await jsonObjectBody(c))?.id_card;
  // Codes are compared strictly, so a missing id or one that is not text matches no card and gets
  // the 400.
  if (!book.virtual.some((card) => card.code === id)) return errorReply(c, 400, cardMessages.unknownCard);
  book.virtual = book.virtual.filter((card) => card.code !== id);
  return c.json({ message: 'Cartão virtual cancelado' });
});

// The app's "password" query is empty: the token check before the call is what guards the data.
cardsRoutes.get('/v1/paysmart/infovirtualcard', requireSession, (c) => {
  const card = bookOf(c).virtual.find((item) => item.code === c.req.query('id_card'));
  if (card === undefined) return errorReply(c, 400, cardMessages.unknownCard);
  return c.json({
    data: {
      virtual: {
        vCardId: card.code,
        vDateExp: card.expiry,
        vCardholder: c.var.customer.fullName.toUpperCase(),
        vPan: card.number,
        vCvv: card.cvv,
      },
    },
  });
});

cardsRoutes.post('/v1/card/costsandfare', requireSession, async (c) => {
  const cep = (await jsonObjectBody(c))?.cep;
  // Text of exactly eight digits: '01310-100' with its hyphen is refused, and so is a JSON number,
  // which could not keep the leading zero.
  if (typeof cep !== 'string' || !/^\d{8}$/.test(cep)) return errorReply(c, 400, cardMessages.invalidCep);
  if (cep === comingSoonPostalCode) return errorReply(c, 400, cardMessages.soon);
  return c.json({ tariff: cardTariffCents / 100, shippingcosts: cardFreightCents / 100 });
});

cardsRoutes.post('/v1/card/request', requireSession, (c) => {
  const { state, customer } = c.var;
  // Both fees are weighed together before the first is filed, so an order is not left half paid. A
  // balance of exactly 2580 cents passes.
  if (customer.balanceCents < cardTariffCents + cardFreightCents) {
    return errorReply(c, 400, cardMessages.insufficientBalance);
  }
  // The two fees the costs call announced, each its own entry.
  for (const [description, amountCents] of [
    ['Tarifa de emissão do cartão', cardTariffCents],
    ['Frete do cartão', cardFreightCents],
  ] as const) {
    // The handler does not touch the balance itself; filing the movement is what debits it. The
    // tariff goes first, so the freight is the later entry of the statement.
    fileMovement(state, customer, {
      idPrefix: 'tax',
      description,
      typeText: 'Taxa',
      category: 'tax',
      credit: false,
      amountCents,
      counterpart: bankParty(customer),
    });
  }
  // 86,400,000 milliseconds make a day. The date is cut from the UTC text, so an order on 25
  // January UTC gives 4 February.
  const delivery = new Date(Date.now() + cardDeliveryDays * 86_400_000).toISOString().slice(0, 10);
  return c.json({
    delivery_date: delivery,
    delivery_days: cardDeliveryDays,
    delivery_rate: cardFreightCents / 100,
  });
});
