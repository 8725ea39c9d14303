// The devices linked to the account: the paged list and the removal, which the SMS token pays for.
import { Hono } from 'hono';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import type { SandboxState } from '../state';
import { smsTokenBook } from './token';

export interface LinkedDeviceRecord {
  readonly id: string;
  readonly deviceId: string | null;
  readonly title: string;
  /** Left out of the reply when null, as the bank does for devices without an expiry. */
  readonly expiresAt: string | null;
}

export const deviceMessages = {
  notFound: 'Dispositivo não encontrado',
  invalidToken: 'Token inválido ou expirado',
  removed: 'Dispositivo removido',
} as const;

function seedDevices(customer: Customer): LinkedDeviceRecord[] {
  const tag = customer.accountId.slice(-4);
  return [
    {
      id: `dev_${tag}_1`,
      deviceId: `android-${tag}-a1`,
      title: 'Samsung Galaxy S23',
      expiresAt: '2026-03-10',
    },
    { id: `dev_${tag}_2`, deviceId: null, title: 'Motorola Edge 40', expiresAt: '2026-01-22' },
    { id: `dev_${tag}_3`, deviceId: `web-${tag}-c3`, title: 'Chrome no Windows', expiresAt: null },
  ];
}

const devicesByState = new WeakMap<SandboxState, Map<Customer, LinkedDeviceRecord[]>>();

/** The devices of a customer in this sandbox app, seeded on first use. */
export function linkedDevices(state: SandboxState, customer: Customer): LinkedDeviceRecord[] {
  let byCustomer = devicesByState.get(state);
  if (byCustomer === undefined) {
    byCustomer = new Map();
    devicesByState.set(state, byCustomer);
  }
  let devices = byCustomer.get(customer);
  if (devices === undefined) {
    devices = seedDevices(customer);
    byCustomer.set(customer, devices);
  }
  return devices;
}

const positive = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export const deviceRoutes = new Hono<SandboxEnv>();

deviceRoutes.get('/device', requireSession, (c) => {
  const page = positive(c.req.query('page'), 1);
  const limit = positive(c.req.query('limit'), 10);
  const devices = linkedDevices(c.var.state, c.var.customer);
  const data = devices.slice((page - 1) * limit, page * limit).map((device) => ({
    _id: device.id,
    deviceid: device.deviceId,
    title: device.title,
    ...(device.expiresAt === null ? {} : { expires_at: device.expiresAt }),
  }));
  return c.json({
    data,
    qtyPages: Math.max(1, Math.ceil(devices.length / limit)),
    limit: String(limit),
    page: String(page),
  });
});

deviceRoutes.delete('/device/:id', requireSession, async (c) => {
  const devices = linkedDevices(c.var.state, c.var.customer);
  const index = devices.findIndex((device) => device.id === c.req.param('id'));
  if (index < 0) return errorReply(c, 404, deviceMessages.notFound);
  const body = await jsonObjectBody(c);
  const tokenId = body?.token_id;
  const code = body?.token_code;
  if (
    typeof tokenId !== 'string' ||
    typeof code !== 'string' ||
    !smsTokenBook(c.var.state).redeem(tokenId, code, c.var.customer)
  ) {
    return errorReply(c, 400, deviceMessages.invalidToken);
  }
  devices.splice(index, 1);
  return c.json({ message: deviceMessages.removed });
});
