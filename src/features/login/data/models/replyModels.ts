/** Readers of the other replies of the way in: application token, individual status, PIX charge, version. */
import {
  asJsonObject,
  asText,
  JsonReadError,
  readList,
  readNullableText,
  readObject,
  readOptionalText,
  readSwitch,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import { accountStatusFromText } from '@/core/result/accountStatus';
import { AppVersionModel } from '../../domain/entities/appVersion';
import type { ApplicationSettingsFields } from '../../domain/entities/applicationSettings';
import { IndividualStatusModel } from '../../domain/entities/individualStatus';
import { LoginPixChargeModel } from '../../domain/entities/loginPixCharge';

/** The application-token reply as the flat fields of `ApplicationSettings`; null texts become "". */
export function readApplicationToken(data: unknown): ApplicationSettingsFields {
  const json = asJsonObject(data, 'data');
  const application = readObject(json, 'application');
  const settings = readObject(json, 'settings');
  readText(application, 'id');
  return {
    token: readText(json, 'token'),
    name: readText(application, 'name'),
    contactPhone: readOptionalText(application, 'contact_phone'),
    email: readText(application, 'email'),
    document: readOptionalText(application, 'document'),
    logo: readText(application, 'logo'),
    favicon: readText(application, 'favicon'),
    colorPrimary: readOptionalText(settings, 'color_primary'),
    colorSecondary: readOptionalText(settings, 'color_secondary'),
    balanceEnabled: readOptionalText(settings, 'balance_enabled'),
    representative: readSwitch(json, 'representative'),
  };
}

function readInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonReadError(key, 'integer', value);
  return value;
}

/** An integer step is written as its decimal text; a text step is taken as it is. */
function readStep(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return asText(value, key);
}

export function readIndividualStatus(data: unknown): IndividualStatusModel {
  const json = asJsonObject(data, 'data');
  return new IndividualStatusModel({
    individualId: readText(json, 'individual_id'),
    document: readText(json, 'document'),
    status: accountStatusFromText(readText(json, 'status')),
    statusLabel: readText(json, 'status_label'),
    currentStep: readStep(json, 'current_step'),
    accountKind: readText(json, 'tipo_conta'),
    pendingFields: readList(json, 'pending_fields', asText),
    uploadedFiles: readList(json, 'uploaded_files', (item) => item),
  });
}

export function readLoginPixCharge(data: unknown): LoginPixChargeModel {
  const json = asJsonObject(data, 'data');
  return new LoginPixChargeModel({
    qrcodeUrl: readText(json, 'qrcode_url'),
    qrcodeDigitable: readText(json, 'qrcode_digitable'),
    id: readText(json, 'id'),
    amount: readInteger(json, 'amount'),
    description: readText(json, 'description'),
  });
}

export function readAppVersion(data: unknown): AppVersionModel {
  const json = asJsonObject(data, 'data');
  return new AppVersionModel({
    message: readText(json, 'message'),
    updateRequired: readSwitch(json, 'updateRequired'),
    iosAppId: readNullableText(json, 'iosAppId') ?? '',
  });
}
