/** The arguments of the PIX Automático routes that are records of their own. */
import { dataClass } from '@/core/value/dataClass';
import type { QrChargeRecord } from '@/features/pix';
import type { AuthorizationDetailRequest } from '../domain/entities/authorizationRequests';

/** A decoded charge to pay: exactly one of static (kind 0), immediate (1) and due-date (2) is set. */
export class PixAutomaticConfirmArguments extends dataClass<{
  readonly staticQr: QrChargeRecord | null;
  readonly immediate: QrChargeRecord | null;
  readonly dueDate: QrChargeRecord | null;
}>('PixAutomaticConfirmArguments') {
  static of(record: QrChargeRecord): PixAutomaticConfirmArguments {
    return new PixAutomaticConfirmArguments({
      staticQr: record.kind === 0 ? record : null,
      immediate: record.kind === 1 ? record : null,
      dueDate: record.kind === 2 ? record : null,
    });
  }

  /** The static record, else the immediate charge, else the due-date charge. */
  get first(): QrChargeRecord | null {
    return this.staticQr ?? this.immediate ?? this.dueDate;
  }
}

/** The pending authorization a details screen reads. */
export class PendingAuthorizationDetailsArgs extends dataClass<{
  readonly request: AuthorizationDetailRequest;
}>('PendingAuthorizationDetailsArgs') {}
