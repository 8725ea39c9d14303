// @vitest-environment node
import { comingSoonCardDocument, lowBalanceCardDocument } from '../seedCards';
import { demoCompanyDocument } from '../seed';
import { cardMessages, cardsRoutes, demoCardPassword, virtualCardLimit } from './cards';
import { statementRowsOf } from '../seedStatement';
import { callRoute, sandboxWith, testSettings } from './sandboxTestApp';

/**
 * Shape of a card record as the list, unmask and digital card replies carry it. The two block
 * flags are numbers, 0 or 1, not booleans. The casts to this type are unchecked, and the digital
 * card list leaves out blocked_received.
 */
interface Card {
  id: string;
  card_number: string;
  expiration_month: string;
  expiration_year: string;
  temporaly_blocked: number;
  blocked_received: number;
}

/**
 * Builds a new sandbox and signs in on each call, so a test that calls it twice holds two separate
 * states. Without a document the sign-in uses the helper's own default customer.
 */
async function signedIn(document?: string) {
  const sandbox = sandboxWith(cardsRoutes);
  const headers = await sandbox.signIn(document);
  const auth = headers.authorization ?? '';
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(sandbox.app, method, path, auth, body);
    // The block route answers 204 with no body, and JSON.parse('') would throw, so an empty text
    // becomes an empty object.
    const text = await reply.text();
    return { status: reply.status, body: (text === '' ? {} : JSON.parse(text)) as Record<string, unknown> };
  };
  const cards = async () => (await call('GET', '/v1/cards')).body['cards'] as Card[];
  const virtual = async () =>
    (await call('GET', '/v1/paysmart/getallcards')).body['data'] as { codigoCartao: string }[];
  return { ...sandbox, call, cards, virtual };
}

describe('physical cards', () => {
  it('lists an active, a temporarily blocked and an arrived-blocked card with masked numbers', async () => {
    const cards = await (await signedIn()).cards();
    // The order matters beyond this test: others take index 0 as the usable card and index 2 as
    // the one that still awaits its unblock.
    expect(cards.map((card) => [card.temporaly_blocked, card.blocked_received])).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
    ]);
    expect(cards.every((card) => /^\*{12}\d{4}$/.test(card.card_number))).toBe(true);
  });

  it('gives each customer their own cards, and the full number only on unmask', async () => {
    const person = await signedIn();
    const [card] = await person.cards();
    // The unmask reply wraps one record in "data", while the list puts its records under "cards".
    const unmasked = await person.call('GET', `/v1/card/${card?.id}/unmask`);
    const full = (unmasked.body['data'] as Card).card_number;
    expect(full).toMatch(/^\d{16}$/);
    expect(full.slice(-4)).toBe(card?.card_number.slice(-4));
    const [company] = await (await signedIn(demoCompanyDocument)).cards();
    expect(company?.id).not.toBe(card?.id);
    // The route searches the signed-in customer's own cards, so another customer's id gets the
    // same 404 as an id that does not exist.
    expect((await person.call('GET', `/v1/card/${company?.id}/unmask`)).status).toBe(404);
  });

  it('blocks and releases a card for a while, with "block" a number', async () => {
    const sandbox = await signedIn();
    // The second card is skipped because it starts out temporarily blocked, so blocking it would
    // show no change.
    const [card, , arrived] = await sandbox.cards();
    expect((await sandbox.call('POST', `/v1/card/${card?.id}/blocktemporaly`, { block: 1 })).status).toBe(
      204,
    );
    expect((await sandbox.cards())[0]?.temporaly_blocked).toBe(1);
    // The route compares strictly with 0 and 1, so true is refused although it would loosely equal
    // 1.
    const asBoolean = await sandbox.call('POST', `/v1/card/${card?.id}/blocktemporaly`, { block: true });
    expect([asBoolean.status, asBoolean.body['message']]).toEqual([400, cardMessages.invalidBlock]);
    // The value 1 is valid here, so the 400 comes from the card's arrived-blocked state.
    const onArrived = await sandbox.call('POST', `/v1/card/${arrived?.id}/blocktemporaly`, { block: 1 });
    expect(onArrived.status).toBe(400);
  });

  // Each row overrides one field of an otherwise correct body, so one check alone can refuse it.
  // The card expires 05/2032, which makes '05/203' a cut-off year.
  it.each([
    ['wrong digits', { last_four: '0000' }, cardMessages.wrongDigits],
    ['a wrong expiry', { expiration_date: '05/203' }, cardMessages.wrongExpiry],
    ['passwords that differ', { confirm_password: '1111' }, cardMessages.invalidPassword],
  ])('refuses an unblock with %s', async (_case, change, message) => {
    const sandbox = await signedIn();
    const arrived = (await sandbox.cards())[2] as Card;
    const body = {
      last_four: arrived.card_number.slice(-4),
      expiration_date: `${arrived.expiration_month}/${arrived.expiration_year}`,
      password: '2468',
      confirm_password: '2468',
      ...change,
    };
    const reply = await sandbox.call('POST', `/v1/card/${arrived.id}/unblockcardreceived`, body);
    expect([reply.status, reply.body['message']]).toEqual([400, message]);
    // A refused unblock must leave the card waiting, so the flag is read again from the list.
    expect((await sandbox.cards())[2]?.blocked_received).toBe(1);
  });

  it('unblocks an arrived card with its password, which a change then needs', async () => {
    const sandbox = await signedIn();
    const arrived = (await sandbox.cards())[2] as Card;
    const unblock = await sandbox.call('POST', `/v1/card/${arrived.id}/unblockcardreceived`, {
      last_four: arrived.card_number.slice(-4),
      expiration_date: `${arrived.expiration_month}/${arrived.expiration_year}`,
      password: '2468',
      confirm_password: '2468',
    });
    expect(unblock.status).toBe(200);
    expect((await sandbox.cards())[2]?.blocked_received).toBe(0);
    const path = `/v1/card/${arrived.id}/changepassword`;
    // The unblock replaced the seeded password with 2468, so the seeded one no longer counts as
    // the current password.
    const wrong = await sandbox.call('POST', path, { password: demoCardPassword, confirm_password: '1111' });
    expect([wrong.status, wrong.body['message']]).toEqual([400, cardMessages.wrongPassword]);
    // In this route "password" is the current password and "confirm_password" the new one, unlike
    // the unblock, where the two must be equal.
    expect((await sandbox.call('POST', path, { password: '2468', confirm_password: '1111' })).status).toBe(
      200,
    );
    // Passing 1111 as the current password shows that the previous change was stored.
    expect((await sandbox.call('POST', path, { password: '1111', confirm_password: '9999' })).status).toBe(
      200,
    );
  });
});

describe('virtual cards', () => {
  it('lists two, issues up to the limit, reads one’s data and cancels it', async () => {
    const sandbox = await signedIn();
    expect(await sandbox.virtual()).toHaveLength(2);
    // Two cards are seeded and the limit is 4, so the loop issues two more and the request after
    // it is the one refused.
    for (let count = 2; count < virtualCardLimit; count++) {
      expect((await sandbox.call('POST', '/v1/paysmart/issuevirtualcard')).status).toBe(200);
    }
    const refused = await sandbox.call('POST', '/v1/paysmart/issuevirtualcard');
    expect([refused.status, refused.body['message']]).toEqual([400, cardMessages.virtualLimit]);

    const digital = (await sandbox.call('GET', '/v1/digitalcard/list')).body['cards'] as Card[];
    // Both lists read the same virtual cards, so ids and order must agree.
    expect(digital.map((card) => card.id)).toEqual(
      (await sandbox.virtual()).map((card) => card.codigoCartao),
    );

    const [first] = await sandbox.virtual();
    // The empty password is sent as the app does; the route looks the card up by id_card.
    const info = await sandbox.call(
      'GET',
      `/v1/paysmart/infovirtualcard?${new URLSearchParams({ id_card: first?.codigoCartao ?? '', password: '' })}`,
    );
    const virtual = (info.body['data'] as { virtual: Record<string, string> }).virtual;
    // The full number is 5555, a four-digit counter and eight account digits, 16 in all.
    expect(virtual['vPan']).toMatch(/^\d{16}$/);
    expect(virtual['vCvv']).toMatch(/^\d{3}$/);

    const cancel = await sandbox.call('POST', '/v1/paysmart/cancelvirtualcard', {
      id_card: first?.codigoCartao,
    });
    expect(cancel.status).toBe(200);
    expect((await sandbox.virtual()).map((card) => card.codigoCartao)).not.toContain(first?.codigoCartao);
    // The limit counts the cards held now, so cancelling one of four makes room for another.
    expect((await sandbox.call('POST', '/v1/paysmart/issuevirtualcard')).status).toBe(200);
  });
});

describe('a new physical card', () => {
  // An undefined document signs in the default customer, and an undefined message marks the row
  // that expects the costs instead of a refusal.
  it.each([
    ['the demo customer', undefined, '01310100', 200, undefined],
    ['a postal code not served yet', comingSoonCardDocument, '69900000', 400, cardMessages.soon],
    ['a malformed postal code', undefined, '0131', 400, cardMessages.invalidCep],
  ])('costs for %s', async (_case, document, cep, status, message) => {
    const reply = await (await signedIn(document)).call('POST', '/v1/card/costsandfare', { cep });
    expect(reply.status).toBe(status);
    // The fees are kept in cents and answered in reais: 1590 becomes 15.9 and 990 becomes 9.9.
    if (message === undefined) expect(reply.body).toEqual({ tariff: 15.9, shippingcosts: 9.9 });
    else expect(reply.body['message']).toBe(message);
  });

  it('is ordered with the delivery days and its two fees debited, unless the balance is below the fees', async () => {
    const sandbox = await signedIn();
    const customer = sandbox.state.customerByDocument(testSettings.customer.document)!;
    // The number is read before the order because the same customer object shows the lowered
    // balance afterwards.
    const before = customer.balanceCents;
    const ordered = await sandbox.call('POST', '/v1/card/request');
    expect(ordered.body).toMatchObject({ delivery_days: 10, delivery_rate: 9.9 });
    // 1590 for the card and 990 for the freight make 2580 cents.
    expect(customer.balanceCents).toBe(before - 2580);
    // The statement puts the latest entry first, so the freight, filed second, comes before the
    // tariff. Amounts stay positive; credit false marks them as debits.
    expect(
      statementRowsOf(sandbox.state, customer)
        .slice(0, 2)
        .map((row) => [row.category, row.credit, row.amountCents]),
    ).toEqual([
      ['tax', false, 990],
      ['tax', false, 1590],
    ]);
    const low = await signedIn(lowBalanceCardDocument);
    const refused = await low.call('POST', '/v1/card/request');
    expect([refused.status, refused.body['message']]).toEqual([400, cardMessages.insufficientBalance]);
    // The 1000 cents do not cover the 2580 of fees, and the refusal must leave them untouched,
    // with neither fee taken.
    expect(low.state.customerByDocument(lowBalanceCardDocument)?.balanceCents).toBe(1000);
  });

  it('answers the coming-soon customer’s address with that postal code', async () => {
    const sandbox = await signedIn(comingSoonCardDocument);
    expect(sandbox.state.customerByDocument(comingSoonCardDocument)?.address.postalCode).toBe('69900000');
  });
});

// No card has the id x, so a 401 rather than a 404 also shows that the session is checked before
// the card is looked up.
it.each(['/v1/cards', '/v1/paysmart/getallcards', '/v1/card/x/unmask'])(
  '%s needs a session',
  async (path) => {
    const { app } = sandboxWith(cardsRoutes);
    expect((await app.request(path, { headers: { 'x-app': 'd' } })).status).toBe(401);
  },
);
