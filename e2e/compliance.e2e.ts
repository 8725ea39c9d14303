import { expect, test } from '@playwright/test';
import { LoginScreen } from './pages/login';

test('the compliance web flow runs in the app and hands its outcome back at the return address', async ({
  page,
}) => {
  await page.goto('/');
  await new LoginScreen(page).expectShown();
  const outcome = page.evaluate(() => window.__appTest!.openComplianceDemo());
  const flow = page.frameLocator('iframe');
  await flow.getByRole('button', { name: 'Recusar' }).click();
  expect(await outcome).toBe(
    'ComplianceWebResult(status: error, message: Documento ilegível, processId: p-e2e, success: true)',
  );
});
