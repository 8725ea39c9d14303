// Vehicle debts: each customer's registered vehicles, the debt types to register one with, and the slips
// charged against a vehicle (the demo vehicle's are payable bank slips of the slip book).
import { Hono, type Context } from 'hono';
import { errorReply, jsonObjectBody, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import type { SandboxState } from '../state';
import { bankSlipBook, debitJson } from './billPayment';

export const vehicleMessages = {
  invalidVehicle: 'Dados do veículo inválidos',
  duplicate: 'Veículo já cadastrado',
  unknownVehicle: 'Veículo não encontrado',
  invalidQuery: 'Consulta inválida',
  queryFailed: 'Não foi possível consultar o Detran',
  created: 'Veículo cadastrado',
  deleted: 'Veículo removido',
} as const;

/**
 * A vehicle refers to one of these by guid, and registration accepts no other guid. The preset
 * vehicles use them too, so a guid changed here has to change there.
 */
const debtTypes = [
  {
    guid: 'dt-sp-ipva',
    name: 'IPVA_SP',
    exposeName: 'IPVA e licenciamento - SP',
    type: 'detran',
    requiredFields: ['licensePlate', 'registryId'],
  },
  {
    guid: 'dt-rj-multas',
    name: 'MULTAS_RJ',
    exposeName: 'Multas - RJ',
    type: 'detran',
    requiredFields: ['licensePlate', 'registryId'],
  },
];

/**
 * The three values together identify a vehicle; there is no separate id. They are readonly because
 * the preset objects are shared between the lists of different customers.
 */
interface Vehicle {
  readonly guid: string;
  readonly registryId: string;
  readonly licensePlate: string;
}

/** The demo vehicle with its slips, and one whose query the state department always refuses. */
export const demoVehicle: Vehicle = {
  guid: 'dt-sp-ipva',
  registryId: '12345678901',
  licensePlate: 'ABC1D23',
};
export const failingVehicle: Vehicle = {
  guid: 'dt-rj-multas',
  registryId: '99887766554',
  licensePlate: 'ERR0R99',
};

/**
 * Vehicles are kept per sandbox state, then per customer document. Two sandboxes therefore never
 * see each other's vehicles, and the weak key lets a garage go once its state is no longer used.
 */
const garages = new WeakMap<SandboxState, Map<string, Vehicle[]>>();

/**
 * Returns the stored array itself, not a copy. The create and delete routes change it in place,
 * and that is how their changes last until the next request.
 */
export function vehiclesOf(state: SandboxState, customer: Customer): Vehicle[] {
  let garage = garages.get(state);
  if (garage === undefined) {
    garage = new Map();
    garages.set(state, garage);
  }
  let vehicles = garage.get(customer.document);
  if (vehicles === undefined) {
    // Each customer gets a new array on first use, so removing a preset vehicle affects that
    // customer alone. A list emptied later stays empty, since only a missing one is filled.
    vehicles = [demoVehicle, failingVehicle];
    garage.set(customer.document, vehicles);
  }
  return vehicles;
}

/**
 * The plate is compared exactly here, case included, unlike in the duplicate check: a vehicle
 * stored as 'XYZ9A87' is not found as 'xyz9a87'.
 */
const sameVehicle = (a: Vehicle, b: Vehicle) =>
  a.guid === b.guid && a.registryId === b.registryId && a.licensePlate === b.licensePlate;

/** The body of a registration or a deletion: a known type, a plate without punctuation, a registry number. */
async function vehicleBody(c: Context<SandboxEnv>): Promise<Vehicle | null> {
  const body = await jsonObjectBody(c);
  // A missing body becomes an empty object, whose undefined fields then fail the type check.
  const { guid, registryId, licensePlate } = body ?? {};
  if (typeof guid !== 'string' || typeof registryId !== 'string' || typeof licensePlate !== 'string')
    return null;
  if (!debtTypes.some((type) => type.guid === guid)) return null;
  // Accepts 'ABC1D23' but not 'ABC-1234', because of the hyphen. The registry number is one to
  // eleven digits and stays text, so leading zeros survive.
  if (!/^[A-Za-z0-9]{2,7}$/.test(licensePlate) || !/^\d{1,11}$/.test(registryId)) return null;
  // Builds a new object from the three checked fields, so extra keys in the body are never stored
  // or listed.
  return { guid, registryId, licensePlate };
}

/**
 * The date as YYYY-MM-DD in UTC, which can differ from the server's local date around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

export const vehicleRoutes = new Hono<SandboxEnv>();

vehicleRoutes.get('/v1/loans/listTypesDebits', requireSession, (c) => c.json({ data: debtTypes }));

vehicleRoutes.get('/v1/loans/listVehicleDebts', requireSession, (c) =>
  c.json({ data: vehiclesOf(c.var.state, c.var.customer) }),
);

vehicleRoutes.post('/v1/loans/createVehicleDebts', requireSession, async (c) => {
  const vehicle = await vehicleBody(c);
  if (vehicle === null) return errorReply(c, 400, vehicleMessages.invalidVehicle);
  const vehicles = vehiclesOf(c.var.state, c.var.customer);
  // Only the plate counts, so the same plate under another debt type is refused as well.
  if (vehicles.some((known) => known.licensePlate.toUpperCase() === vehicle.licensePlate.toUpperCase()))
    return errorReply(c, 400, vehicleMessages.duplicate);
  vehicles.push(vehicle);
  return c.json({ message: vehicleMessages.created });
});

vehicleRoutes.delete('/v1/loans/deleteVehicleDebts', requireSession, async (c) => {
  const vehicle = await vehicleBody(c);
  if (vehicle === null) return errorReply(c, 400, vehicleMessages.invalidVehicle);
  const vehicles = vehiclesOf(c.var.state, c.var.customer);
  // Searches the caller's own list, so one customer cannot remove a vehicle from another's.
  const index = vehicles.findIndex((known) => sameVehicle(known, vehicle));
  if (index < 0) return errorReply(c, 404, vehicleMessages.unknownVehicle);
  vehicles.splice(index, 1);
  return c.json({ message: vehicleMessages.deleted });
});

vehicleRoutes.get('/v1/loans/getDebtsVehicle', requireSession, (c) => {
  const { debitTypeGuid, registryId, licensePlate, paymentStatus } = c.req.query();
  // Only absent values are refused here. An empty one goes on to the look-up and ends as 404,
  // since no registered vehicle has an empty field.
  if (
    debitTypeGuid === undefined ||
    registryId === undefined ||
    licensePlate === undefined ||
    !['all', 'opened', 'overdued'].includes(paymentStatus ?? '')
  )
    return errorReply(c, 400, vehicleMessages.invalidQuery);
  const asked = { guid: debitTypeGuid, registryId, licensePlate };
  const vehicle = vehiclesOf(c.var.state, c.var.customer).find((known) => sameVehicle(known, asked));
  if (vehicle === undefined) return errorReply(c, 404, vehicleMessages.unknownVehicle);
  // Comes after the look-up, so a customer who has deleted this vehicle gets 404 instead of the
  // simulated failure.
  if (sameVehicle(vehicle, failingVehicle)) return errorReply(c, 500, vehicleMessages.queryFailed);
  const now = today();
  // Read from the slip book on each query, so a slip drops out of the list once it is marked as
  // paid. Vehicles other than the demo one have no debts at all.
  const slips = sameVehicle(vehicle, demoVehicle)
    ? bankSlipBook(c.var.state).slips.filter(
        (slip) => slip.beneficiary.document === '15519361000116' && !slip.paid,
      )
    : [];
  // Slips and the extra fine are joined first and filtered afterwards, so one status rule covers
  // both kinds.
  const debits = [
    ...slips.map((slip) => debitJson(slip, now)),
    // A fine still without its slip: listed, not payable.
    ...(sameVehicle(vehicle, demoVehicle)
      ? [
          {
            digitableLine: null,
            barcode: null,
            description: 'Multa - aguardando boleto',
            dueDate: '2030-05-10',
            subtotal: 19523,
            total: 19523,
            recipientName: 'Departamento Estadual de Trânsito',
            recipientDocument: '15519361000116',
            maxValue: null,
            minValue: null,
            paymentStatus: 'opened',
            fees: 0,
            fine: 0,
            originalDueDate: null,
          },
        ]
      : []),
  ].filter((debit) => paymentStatus === 'all' || debit.paymentStatus === paymentStatus);
  // Everything fits on one page, so the paging fields are constant, even when no debt is left.
  return c.json({ data: { page: 1, totalPages: 1, debits } });
});
