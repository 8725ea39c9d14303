// The person the investments journeys buy and redeem as: their purchases leave the demo customer's balance as it was.
import type { Customer } from './seed';

export const demoInvestmentsDocument = '58193726464';

export function investmentsCustomers(person: Customer): Customer[] {
  return [
    {
      ...person,
      accountId: 'acc_0040',
      individualId: 'ind_0040',
      document: demoInvestmentsDocument,
      fullName: 'Helena Sandbox Prado',
      username: 'helena.prado@sandbox.example',
      email: 'helena.prado@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '8901234', accountDigit: '3' },
      qrcode: 'sandbox-qrcode:8901234',
      statement: person.statement.map((row) => ({ ...row })),
    },
  ];
}
