/** Readers of the other replies of the way in: application token, individual status, PIX charge, version. */
import * as v from 'valibot';
import {
  documentNumber,
  filledText,
  jsonObject,
  optionalSwitch,
  optionalText,
  readJson,
  wholeNumber,
} from '@/core/json/readers';
import { accountStatusFromText } from '@/core/result/accountStatus';
import { AppVersionModel } from '../../domain/entities/appVersion';
import type { ApplicationSettingsFields } from '../../domain/entities/applicationSettings';
import { IndividualStatusModel } from '../../domain/entities/individualStatus';
import { LoginPixChargeModel } from '../../domain/entities/loginPixCharge';

/**
 * Checks the nested reply first, then flattens it into one object with the app's own names. The
 * name, email, logo and favicon must be texts, and a null there fails the whole reading, whereas
 * the optional texts fall back to "". The application's id is required but not passed on.
 */
const applicationTokenReply = v.pipe(
  jsonObject({
    token: filledText,
    application: jsonObject({
      id: v.string(),
      name: v.string(),
      contact_phone: optionalText,
      email: v.string(),
      document: optionalText,
      logo: v.string(),
      favicon: v.string(),
    }),
    settings: jsonObject({
      color_primary: optionalText,
      color_secondary: optionalText,
      balance_enabled: optionalText,
    }),
    representative: optionalSwitch,
  }),
  v.transform(({ token, application, settings, representative }): ApplicationSettingsFields => ({
    token,
    name: application.name,
    contactPhone: application.contact_phone,
    email: application.email,
    document: application.document,
    logo: application.logo,
    favicon: application.favicon,
    colorPrimary: settings.color_primary,
    colorSecondary: settings.color_secondary,
    balanceEnabled: settings.balance_enabled,
    representative,
  })),
);

/** The application-token reply as the flat fields of `ApplicationSettings`; null texts become "". */
export const readApplicationToken = (data: unknown): ApplicationSettingsFields =>
  readJson(applicationTokenReply, data, 'data');

/**
 * The status is checked only as a text and translated afterwards, so an unfamiliar one does not
 * fail the reply. Every pending field must be a text, while the uploaded files are kept with no
 * check of their contents. For the step, 3 becomes "3" and 3.5 is refused.
 */
const individualStatusReply = v.pipe(
  jsonObject({
    individual_id: v.string(),
    document: documentNumber,
    status: v.string(),
    status_label: v.string(),
    // An integer step is written as its decimal text; a text step is taken as it is.
    current_step: v.pipe(
      v.custom<number | string>(
        (step) => typeof step === 'string' || Number.isInteger(step),
        'whole number or text',
      ),
      v.transform(String),
    ),
    tipo_conta: v.string(),
    pending_fields: v.array(v.string()),
    uploaded_files: v.array(v.unknown()),
  }),
  v.transform(
    (json) =>
      new IndividualStatusModel({
        individualId: json.individual_id,
        document: json.document,
        status: accountStatusFromText(json.status),
        statusLabel: json.status_label,
        currentStep: json.current_step,
        accountKind: json.tipo_conta,
        pendingFields: json.pending_fields,
        uploadedFiles: json.uploaded_files,
      }),
  ),
);

/**
 * Throws `JsonReadError` on a reply of the wrong shape, so the caller gets either a complete model
 * or an exception.
 */
export const readIndividualStatus = (data: unknown): IndividualStatusModel =>
  readJson(individualStatusReply, data, 'data');

/**
 * All five fields are required. The amount must arrive as a whole number: 1500 passes, while 15.5
 * and the text "1500" fail and are not rounded or parsed.
 */
const loginPixChargeReply = v.pipe(
  jsonObject({
    qrcode_url: v.string(),
    qrcode_digitable: v.string(),
    id: v.string(),
    amount: wholeNumber,
    description: v.string(),
  }),
  v.transform(
    (json) =>
      new LoginPixChargeModel({
        qrcodeUrl: json.qrcode_url,
        qrcodeDigitable: json.qrcode_digitable,
        id: json.id,
        amount: json.amount,
        description: json.description,
      }),
  ),
);

/**
 * Signals a malformed reply by throwing, not through a `Result`, so it has to run where exceptions
 * are turned into failures.
 */
export const readLoginPixCharge = (data: unknown): LoginPixChargeModel =>
  readJson(loginPixChargeReply, data, 'data');

/**
 * The reply's field names already match those of the model, so the checked object goes to the
 * constructor unchanged. Renaming a field on either side would need a mapping here.
 */
const appVersionReply = v.pipe(
  jsonObject({ message: v.string(), updateRequired: optionalSwitch, iosAppId: optionalText }),
  v.transform((json) => new AppVersionModel(json)),
);

/**
 * Also run on the body of a 400, where the model is dropped and only the absence of an exception
 * counts. Making another field mandatory would therefore change which refusals are recognised as
 * version refusals.
 */
export const readAppVersion = (data: unknown): AppVersionModel => readJson(appVersionReply, data, 'data');
