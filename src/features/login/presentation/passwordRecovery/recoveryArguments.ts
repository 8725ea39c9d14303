/** What the recovery screens hand each other: the document exactly as typed, and then the code. */
import { dataClass } from '@/core/value/dataClass';

/** The argument of "/password-recovery-fill-code". */
export class FillCodeArguments extends dataClass<{ readonly document: string }>('FillCodeArguments') {}

/** The argument of "/password-recovery". */
export class NewPasswordArguments extends dataClass<{ readonly code: string; readonly document: string }>(
  'NewPasswordArguments',
  { secret: ['code'] },
) {}
