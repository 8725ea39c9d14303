/** An address found by its CEP; every text "" when the reply left it out. */
import { dataClass } from '@/core/value/dataClass';

export class CepAddress extends dataClass<{
  readonly cep: string;
  readonly street: string;
  readonly complement: string;
  readonly neighborhood: string;
  readonly city: string;
  readonly uf: string;
}>('CepAddress') {}
