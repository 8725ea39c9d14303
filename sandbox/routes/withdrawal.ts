// Cash at a partner terminal: the amounts offered, and a withdrawal by the code a terminal shows.
import { Hono } from 'hono';
import { fileMovement } from '../books';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import { spendTransactionToken } from './token';

/** The amounts offered, in reais. */
export const withdrawalValues = [20, 50, 100, 200, 500];

/**
 * The partner terminals, by the code their screen shows: "sandbox-atm:" and the terminal's number.
 * The README shows the first one's QR code.
 */
export const atmTerminals: Readonly<Record<string, { readonly place: string; readonly inService: boolean }>> =
  {
    'sandbox-atm:0001': { place: 'Terminal Centro', inService: true },
    'sandbox-atm:0002': { place: 'Terminal Rodoviária', inService: true },
    'sandbox-atm:0099': { place: 'Terminal Shopping', inService: false },
  };

export const withdrawalMessages = {
  invalidRequest: 'Dados do saque inválidos',
  invalidValue: 'Valor de saque não disponível',
  unknownTerminal: 'Terminal não reconhecido',
  outOfService: 'Terminal fora de serviço',
  insufficientBalance: 'Saldo insuficiente',
  tokenRequired: 'Confirme a transação com o token',
  done: 'Saque realizado',
} as const;

/**
 * An optional minus, digits, and optionally a point with more digits. '', '.5', '5,0' and '1e3' do
 * not match, so Number() never yields NaN for a text that does.
 */
const decimal = /^-?\d+(\.\d+)?$/;

/**
 * What is left of the body after checking. The position and the network are validated but not
 * passed on.
 */
interface WithdrawalBody {
  readonly cents: number;
  readonly qrcode: string;
}

/** The five keys and their types: decimal texts for the amount and the position, "network" 1. */
function readWithdrawal(body: Record<string, unknown> | undefined): WithdrawalBody | null {
  if (body === undefined) return null;
  const { amount, qrcode, lat, lon, network } = body;
  // Sorting makes the order of the keys irrelevant, and comparing the whole list refuses a missing
  // key and an extra one alike.
  if (Object.keys(body).sort().join() !== 'amount,lat,lon,network,qrcode') return null;
  if (typeof amount !== 'string' || !decimal.test(amount)) return null;
  // Latitude runs from -90 to 90 and longitude, on the next line, from -180 to 180, limits
  // included.
  if (typeof lat !== 'string' || !decimal.test(lat) || Math.abs(Number(lat)) > 90) return null;
  if (typeof lon !== 'string' || !decimal.test(lon) || Math.abs(Number(lon)) > 180) return null;
  if (typeof qrcode !== 'string' || network !== 1) return null;
  // '50.0' becomes 5000. Rounding removes floating-point remainders, so the comparison with the
  // offered values can be exact. Spaces around the code are dropped before the look-up.
  return { cents: Math.round(Number(amount) * 100), qrcode: qrcode.trim() };
}

export const withdrawalRoutes = new Hono<SandboxEnv>();

withdrawalRoutes.get('/v1/saque/values', requireSession, (c) => c.json({ values: withdrawalValues }));

withdrawalRoutes.post('/v1/saque/atm', requireSession, async (c) => {
  const withdrawal = readWithdrawal(await jsonObjectBody(c));
  if (withdrawal === null) return errorReply(c, 400, withdrawalMessages.invalidRequest);
  // Compared in cents. A zero or negative amount passes the decimal pattern and is stopped here,
  // as it is not among the values.
  if (!withdrawalValues.some((value) => value * 100 === withdrawal.cents)) {
    return errorReply(c, 400, withdrawalMessages.invalidValue);
  }
  const terminal = atmTerminals[withdrawal.qrcode];
  if (terminal === undefined) return errorReply(c, 400, withdrawalMessages.unknownTerminal);
  // A terminal that exists but is out of service answers 404, while an unknown code above answers
  // 400.
  if (!terminal.inService) return errorReply(c, 404, withdrawalMessages.outOfService);
  const { state, customer } = c.var;
  // Taking out the whole balance is allowed.
  if (withdrawal.cents > customer.balanceCents)
    return errorReply(c, 400, withdrawalMessages.insufficientBalance);
  // Kept as the last check, because it uses the confirmation up: a withdrawal refused for any
  // reason above can be tried again without a new one.
  if (!spendTransactionToken(state, c.var.session.token)) {
    return errorReply(c, 400, withdrawalMessages.tokenRequired);
  }
  // Debits the customer and files the row. The counterpart is the terminal, of which only the
  // place is known, so its bank fields stay empty. The id is not used, as the reply carries a
  // message only.
  fileMovement(state, customer, {
    idPrefix: 'atm',
    description: 'Saque em caixa eletrônico',
    typeText: 'SAQUE ATM',
    category: 'other',
    credit: false,
    amountCents: withdrawal.cents,
    counterpart: { name: terminal.place, document: '', bank: '', agency: '', account: '' },
  });
  return c.json({ message: withdrawalMessages.done });
});
