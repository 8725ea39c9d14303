import { dataClass } from '@/core/value/dataClass';

/** A choice of a drop-down or picker: the code sent or stored, and the text shown. */
export class OptionItem extends dataClass<{ value: string; label: string }>('OptionItem') {}
