/*
 * Runs `moveOn` on a real navigator holding four steps and compares the whole stack of names
 * afterwards. A known or unknown code adds one route on top, even one already in the stack, while
 * the end code leaves only the start step beneath the final page.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { moveOn } from './nextStep';

const filled = [
  '/create_account_start_step',
  '/create_account_cpf_start_step',
  '/create_account_cpf_user_address',
  '/create_account_cpf_step_eight',
];

describe('moving on by the step code', () => {
  it.each([
    ['pushes the next step over the filled ones', '6', [...filled, '/create_account_cpf_user_address']],
    [
      'lets the end take the steps’ place, so back cannot reach a filled step',
      '-1',
      ['/create_account_start_step', '/create_account_step_concluded'],
    ],
    ['falls back to the default route for a code it does not know', '9', [...filled, '/fallback']],
  ])('%s', (_case, code, stack) => {
    const navigator = new AppNavigator({
      generator: () => ({ render: () => null }),
      initialRoute: filled[0],
    });
    // The first name is already there as the initial route. The pushes are not awaited: the
    // entries are read straight away.
    for (const name of filled.slice(1)) void navigator.pushNamed(name);
    moveOn(navigator, 'individual', code, '/fallback', { individualId: 'r1' });
    expect(navigator.entries.map((entry) => entry.name)).toEqual(stack);
  });
});
