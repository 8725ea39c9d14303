import { expectNoWrongSuccess } from '@/test/replyMutations';
import { readBalance, readCards } from './homeModels';

describe('the balance and cards readers, fed replies with one value of another type', () => {
  it('never read a mutated balance as an amount', () => {
    const reply = {
      amount: '12500.75',
      individual_id: 'ind_1',
      amount_investment: '3000.00',
      amount_invested: 2500,
    };
    expectNoWrongSuccess((data) => readBalance(data as Record<string, unknown>), reply);
  });

  it('never read a mutated card list as cards', () => {
    const card = {
      id: 'card_1',
      brand: 'mastercard',
      holder_name: 'ANA',
      expiration_month: '08',
      expiration_year: '2031',
      card_number: '9999000012345678',
      temporaly_blocked: 0,
      blocked: 0,
      blocked_received: 1,
    };
    expectNoWrongSuccess((data) => readCards(data as Record<string, unknown>), { cards: [card] });
  });
});
