// The customers of the card journeys that the demo customer cannot show: a balance below the card's
// fees, an address whose postal code the card delivery does not serve yet, and one who orders a card.
import type { Customer } from './seed';

/** Signs in with the demo password; R$ 10,00 is less than the issue fee and the freight. */
export const lowBalanceCardDocument = '61300000066';
/** Signs in with the demo password; the costs of a card for its postal code answer "em breve". */
export const comingSoonCardDocument = '61300000147';
export const comingSoonPostalCode = '69900000';
/** Signs in with the demo password; orders a new card, whose fees leave the demo customer's balance alone. */
export const cardOrderDocument = '61300000228';

export function cardCustomers(person: Customer): Customer[] {
  const twin = (document: string, index: number, fullName: string, email: string): Customer => ({
    ...person,
    accountId: `acc_01${index}`,
    individualId: `ind_01${index}`,
    document,
    fullName,
    username: email,
    email,
    bankAccount: { ...person.bankAccount, accountNumber: `300000${index}`, accountDigit: String(index) },
    qrcode: `sandbox-qrcode:300000${index}`,
    statement: [],
  });
  return [
    {
      ...twin(lowBalanceCardDocument, 1, 'Carla Sandbox Dias', 'carla.dias@sandbox.example'),
      balanceCents: 1000,
    },
    {
      ...twin(comingSoonCardDocument, 2, 'Diego Sandbox Reis', 'diego.reis@sandbox.example'),
      address: {
        postalCode: comingSoonPostalCode,
        country: 'Brasil',
        state: 'AC',
        neighborhood: 'Centro',
        city: 'Rio Branco',
        street: 'Rua Epaminondas Jácome',
        number: '120',
      },
    },
    twin(cardOrderDocument, 3, 'Elisa Sandbox Prado', 'elisa.prado@sandbox.example'),
  ];
}
