// The bank's messages to each customer, dated around the moment the sandbox instance first serves them:
// unread and read, of today, of yesterday (one exactly at its midnight) and older.
import type { Customer } from './seed';
import { localDateTimeText } from './seedStatement';

export interface SandboxNotification {
  readonly message: string;
  readonly read: boolean;
  /** Local date-time without a zone. */
  readonly date: string;
}

function at(now: Date, daysBack: number, hours: number, minutes = 0, seconds = 0): string {
  return localDateTimeText(
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hours, minutes, seconds),
  );
}

/** Minutes before `now`, never before today's midnight. */
function earlierToday(now: Date, minutes: number): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return localDateTimeText(new Date(Math.max(midnight.getTime(), now.getTime() - minutes * 60_000)));
}

export function seedNotifications(customer: Customer, now: Date): SandboxNotification[] {
  const firstName = customer.fullName.split(' ')[0] ?? '';
  const list: SandboxNotification[] = [
    { message: `${firstName}, você recebeu um Pix de R$ 150,00`, read: false, date: earlierToday(now, 20) },
    { message: 'Sua fatura digital está disponível', read: true, date: earlierToday(now, 90) },
    { message: 'Pagamento de boleto confirmado', read: true, date: at(now, 1, 12) },
    { message: 'Novo dispositivo vinculado à sua conta', read: true, date: at(now, 1, 0) },
    { message: 'Seu limite Pix noturno foi atualizado', read: false, date: at(now, 3, 21, 30) },
    { message: 'TED enviada com sucesso', read: true, date: at(now, 2, 23, 59, 59) },
    { message: 'Confira as novidades do aplicativo', read: true, date: at(now, 20, 10) },
    { message: 'Bem-vindo ao seu novo banco digital!', read: false, date: at(now, 370, 9) },
  ];
  return list.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

const notificationsByState = new WeakMap<object, Map<string, SandboxNotification[]>>();

/** The customer's notifications for this sandbox instance, made on first use. */
export function notificationsOf(
  owner: object,
  customer: Customer,
  now: () => Date = () => new Date(),
): SandboxNotification[] {
  const byDocument = notificationsByState.get(owner) ?? new Map<string, SandboxNotification[]>();
  notificationsByState.set(owner, byDocument);
  let list = byDocument.get(customer.document);
  if (list === undefined) {
    list = seedNotifications(customer, now());
    byDocument.set(customer.document, list);
  }
  return list;
}
