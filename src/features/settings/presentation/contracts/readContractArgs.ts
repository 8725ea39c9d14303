import { dataClass } from '@/core/value/dataClass';
import type { AccountContract } from '../../domain/contracts/accountContract';

/** The argument of the contract screen ("/read-qr-code"): the contract to show. */
export class ReadContractArgs extends dataClass<{ readonly contract: AccountContract }>('ReadContractArgs') {}
