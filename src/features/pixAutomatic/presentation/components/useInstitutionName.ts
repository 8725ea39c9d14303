/** An institution's name from its ISPB through the bank list; the ISPB itself when the list has none. */
import { useEffect, useState } from 'react';
import { isSuccess, type Result } from '@/core/result/result';

export interface BankEntry {
  readonly ispb: string;
  readonly name: string;
}

export type LoadBanks = () => Promise<Result<readonly BankEntry[]>>;

/** "" while the list loads, so that the row waits rather than showing a code the customer cannot read. */
export function useInstitutionName(ispb: string, loadBanks: LoadBanks): string {
  const [name, setName] = useState('');
  useEffect(() => {
    let live = true;
    void loadBanks().then((banks) => {
      const found = isSuccess(banks) ? banks.value.find((bank) => bank.ispb === ispb) : undefined;
      if (live) setName(found?.name ?? ispb);
    });
    return () => {
      live = false;
    };
  }, [ispb, loadBanks]);
  return name;
}
