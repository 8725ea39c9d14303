import { BalanceRefresh } from '@/core/account/balanceRefresh';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RouteName } from '@/core/navigation/routeMap';
import { endFlowAt, leaveFlow, showFlowDone, showOrderDone } from './showOrderDone';

function stackOf(...names: string[]) {
  const navigator = new AppNavigator({ generator: () => ({ render: () => null }), initialRoute: names[0] });
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  const locator = new ServiceLocator();
  locator.registerSingleton(BalanceRefresh, () => new BalanceRefresh());
  const announced: string[] = [];
  locator.get(BalanceRefresh).listen(() => announced.push('money moved'));
  return { navigator, locator, announced };
}

const names = (navigator: AppNavigator) => navigator.entries.map((entry) => entry.name);

describe('showOrderDone', () => {
  it.each<[string, string[], RouteName[], string[]]>([
    [
      'removes the filled forms down to the page the flow started from',
      ['/main', '/transfer', '/transfer/select/fillDocument', '/transfer/confirm'],
      ['/transfer'],
      ['/main', '/transfer', '/transfer/confirm/receipt'],
    ],
    [
      'stops at the topmost start when the flow passed two of them',
      ['/main', '/pix', '/transfer', '/transfer/confirm'],
      ['/pix', '/transfer'],
      ['/main', '/pix', '/transfer', '/transfer/confirm/receipt'],
    ],
    [
      'falls back to the signed-in shell when no start is on the stack',
      ['/splash', '/main', '/pix/send', '/transfer/confirm'],
      ['/transfer'],
      ['/splash', '/main', '/transfer/confirm/receipt'],
    ],
    [
      'keeps the first entry of a stack that holds neither',
      ['/pix/send', '/transfer/confirm'],
      ['/transfer'],
      ['/pix/send', '/transfer/confirm/receipt'],
    ],
  ])('%s', (_case, stack, startedFrom, after) => {
    const { navigator, locator, announced } = stackOf(...stack);
    showOrderDone(navigator, { startedFrom, locator }, '/transfer/confirm/receipt', undefined as never);
    expect(names(navigator)).toEqual(after);
    expect(announced).toEqual(['money moved']);
  });

  it('lets back leave the success page for the start, never for the form', () => {
    const { navigator, locator } = stackOf('/main', '/transfer', '/transfer/confirm');
    showOrderDone(
      navigator,
      { startedFrom: ['/transfer'], locator },
      '/transfer/confirm/receipt',
      undefined as never,
    );
    navigator.handleBack();
    expect(names(navigator)).toEqual(['/main', '/transfer']);
  });

  it('ends a flow of its own navigator, and reloads nothing when no money moved', () => {
    const { navigator, locator, announced } = stackOf(
      '/create_account_start_step',
      '/create_account_cpf_start_step',
      '/create_account_cpf_step_eight',
    );
    showFlowDone(
      navigator,
      { startedFrom: [], movedMoney: false, locator },
      '/create_account_step_concluded',
    );
    expect(names(navigator)).toEqual(['/create_account_start_step', '/create_account_step_concluded']);
    expect(announced).toEqual([]);
  });
});

describe('the other ends of a done flow', () => {
  it.each<[string, string[], (navigator: AppNavigator, locator: ServiceLocator) => void, string[]]>([
    [
      'leaves the flow for the page it started from, which tells the success',
      ['/main', '/my-limits', 'settings/my-limits/pix/edit', '/sheet'],
      (navigator, locator) => leaveFlow(navigator, { startedFrom: ['/my-limits'], locator }),
      ['/main', '/my-limits'],
    ],
    [
      'leaves for the shell when the start is not on the stack',
      ['/main', '/withdrawal', '/withdrawal/confirm'],
      (navigator, locator) => leaveFlow(navigator, { startedFrom: [], locator }),
      ['/main'],
    ],
    [
      'keeps the screen that shows the success, the flow beneath it gone',
      ['/main', '/loans', '/loan-form', '/loan-options', '/loan-option-details'],
      (navigator, locator) => endFlowAt(navigator, { startedFrom: ['/loans'], locator }, navigator.top!),
      ['/main', '/loans', '/loan-option-details'],
    ],
    [
      'keeps what stands above that screen (its own sheet)',
      ['/main', '/loans', '/loan-form', '/loan-option-details', '/sheet'],
      (navigator, locator) =>
        endFlowAt(navigator, { startedFrom: ['/loans'], locator }, navigator.entries[3]!),
      ['/main', '/loans', '/loan-option-details', '/sheet'],
    ],
  ])('%s', (_case, stack, end, after) => {
    const { navigator, locator, announced } = stackOf(...stack);
    end(navigator, locator);
    expect(names(navigator)).toEqual(after);
    expect(announced).toEqual(['money moved']);
  });
});
