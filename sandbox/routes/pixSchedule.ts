// The scheduled PIX list, five a page, and its cancellation; the PIX information of the withdrawal places.
import { Hono } from 'hono';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import { pixDirectory } from '../seedPix';
import type { SandboxState } from '../state';
import { orderReply, scheduledOrdersOf } from './pix';
import { spendTransactionToken } from './token';

export const SCHEDULED_PAGE_SIZE = 5;

export const scheduleMessages = {
  invalidPage: 'Página inválida',
  e2eRequired: 'Informe o identificador do agendamento',
  unknownSchedule: 'Agendamento não encontrado',
  tokenRequired: 'Confirme a transação com o token',
  cancelled: 'Agendamento cancelado',
} as const;

/** Amounts in cents and days from today of each customer's seven seeded payments. */
const seeds: readonly (readonly [cents: number, inDays: number])[] = [
  [12345, 3],
  [5000, 7],
  [25090, 10],
  [1999, 14],
  [150000, 21],
  [7500, 30],
  [32000, 45],
];

const pad = (value: number) => String(value).padStart(2, '0');
const dayFromToday = (days: number) => {
  const at = new Date();
  at.setDate(at.getDate() + days);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
};

const seeded = new WeakMap<SandboxState, Set<string>>();

/** Files the customer's seeded payments among the scheduled orders, once per sandbox. */
function seedSchedules(state: SandboxState, customer: Customer): void {
  const done = seeded.get(state) ?? new Set<string>();
  seeded.set(state, done);
  if (done.has(customer.document)) return;
  done.add(customer.document);
  seeds.forEach(([amount, inDays], index) => {
    const owner = pixDirectory[index % pixDirectory.length]!;
    const e2e = `E${customer.document.padEnd(14, '0')}SCH${String(index + 1).padStart(13, '0')}`;
    const order = {
      amount,
      dateTimePsp: new Date().toISOString(),
      tpInitiation: 1,
      e2e,
      key: owner.key,
      message: undefined,
      scheduledTo: dayFromToday(inDays),
    };
    const id = `sch_seed_${customer.document}_${index + 1}`;
    scheduledOrdersOf(state).push(
      orderReply(id, order, owner, customer, `${order.scheduledTo}T12:00:00.000Z`),
    );
  });
}

interface ScheduledReply {
  readonly e2e: string;
  readonly scheduled_to: string;
  readonly payer: { readonly document: string };
}

/** The customer's scheduled orders, the earliest first. */
function schedulesOf(state: SandboxState, customer: Customer): ScheduledReply[] {
  seedSchedules(state, customer);
  return (scheduledOrdersOf(state) as ScheduledReply[])
    .filter((order) => order.payer.document === customer.document)
    .sort((a, b) => a.scheduled_to.localeCompare(b.scheduled_to));
}

export const pixScheduleRoutes = new Hono<SandboxEnv>();

// The bank reads the page from a GET body; browsers drop it, so the app sends it in the query.
pixScheduleRoutes.get('/pix/schedule/order', requireSession, (c) => {
  const pageText = c.req.query('page') ?? '1';
  if (!/^[1-9]\d*$/.test(pageText)) return errorReply(c, 400, scheduleMessages.invalidPage);
  const page = Number(pageText);
  const recurrency = c.req.query('recurrency');
  // No seeded or home-scheduled payment recurs.
  const all = recurrency === undefined ? schedulesOf(c.var.state, c.var.customer) : [];
  const start = (page - 1) * SCHEDULED_PAGE_SIZE;
  return c.json({
    success: true,
    message: '',
    data: all.slice(start, start + SCHEDULED_PAGE_SIZE),
    page,
    limit: SCHEDULED_PAGE_SIZE,
    qtyPages: String(Math.ceil(all.length / SCHEDULED_PAGE_SIZE)),
  });
});

pixScheduleRoutes.delete('/pix/schedule/order', requireSession, async (c) => {
  const e2e = (await jsonObjectBody(c))?.e2e;
  if (typeof e2e !== 'string' || e2e === '') return errorReply(c, 400, scheduleMessages.e2eRequired);
  const { state, customer } = c.var;
  const order = schedulesOf(state, customer).find((candidate) => candidate.e2e === e2e);
  if (order === undefined) return errorReply(c, 404, scheduleMessages.unknownSchedule);
  if (!spendTransactionToken(state, c.var.session.token)) {
    return errorReply(c, 400, scheduleMessages.tokenRequired);
  }
  const all = scheduledOrdersOf(state);
  all.splice(all.indexOf(order), 1);
  return c.json({ success: true, message: scheduleMessages.cancelled });
});

// The places of PIX withdrawal and change: none yet.
pixScheduleRoutes.get('/v1/pix', requireSession, (c) => c.json({ success: true, message: '', data: [] }));
