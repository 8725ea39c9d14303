/** Readers of the vehicle-debt replies: the vehicles and the debt types, each a "data" list. */
import * as v from 'valibot';
import { jsonObject, readJson, type JsonObject } from '@/core/json/readers';
import { DebitTypeItemEntity, VehicleEntity } from '../domain/vehicleEntities';

const vehicle = v.pipe(
  jsonObject({ guid: v.string(), registryId: v.string(), licensePlate: v.string() }),
  v.transform((item) => new VehicleEntity(item)),
);

const debtType = v.pipe(
  jsonObject({
    guid: v.string(),
    name: v.string(),
    exposeName: v.string(),
    type: v.string(),
    // Read and checked, not kept: the form always asks for the plate and the registry number.
    requiredFields: v.array(v.string()),
  }),
  v.transform((item) => new DebitTypeItemEntity({ guid: item.guid, exposeName: item.exposeName })),
);

const vehiclesReply = v.pipe(
  jsonObject({ data: v.array(vehicle) }),
  v.transform((reply) => reply.data),
);

const debtTypesReply = v.pipe(
  jsonObject({ data: v.array(debtType) }),
  v.transform((reply) => reply.data),
);

export const readVehicles = (data: JsonObject | null): VehicleEntity[] =>
  readJson(vehiclesReply, data, 'response');

export const readDebtTypes = (data: JsonObject | null): DebitTypeItemEntity[] =>
  readJson(debtTypesReply, data, 'response');
