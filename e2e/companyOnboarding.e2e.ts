import { test, type Page } from '@playwright/test';
import { fakeCameraLaunchOptions } from './chromium';
import { CompanyOnboardingScreens, expect } from './pages/companyOnboarding';
import { expectAccessible } from './axe';
import { openLoginScreen } from './signInDemo';

// The documents check asks for the camera: Chromium's fake device answers it.
test.use({ locale: 'pt-BR', permissions: ['camera'], launchOptions: fakeCameraLaunchOptions() });

/** A CNPJ the sandbox has never seen: its registration starts at the company data. */
const NEW_CNPJ = '12345678000195';
/** The sandbox's company that stands at its address proof, with one partner. */
const SEEDED_CNPJ = '45723174000110';

test('a new company opens its account: data, phone, partner, documents, address and password', async ({
  page,
}) => {
  await openLoginScreen(page);
  const steps = new CompanyOnboardingScreens(page);
  await steps.startCompany(NEW_CNPJ);
  await steps.expectStep('Forneça os dados de sua empresa', 'the company data');

  await steps.type('Razão Social', 'Empresa Exemplo Ltda');
  await steps.type('Capital social', '150000');
  await expect(steps.field('Capital social')).toHaveValue('R$ 1.500,00');
  await steps.type('Data de fundação', '20052019');
  await steps.type('CNAE', '6201-5/01');
  await steps.type('Descrição do CNAE', 'Desenvolvimento de software');
  await steps.type('e-mail', 'contato@empresa');
  await steps.button('Próximo').click();
  // An e-mail without a dotted domain marks its field and sends nothing.
  await expect(page.getByText('Email inválido')).toBeVisible();
  await expectAccessible(page, 'the company data with its marks');
  await steps.type('e-mail', '.com.br');
  await expect(page.getByText('Email inválido')).toBeHidden();
  await steps.button('Próximo').click();
  await expect(steps.alert()).toContainText('Voce precisa aceitar os termos e a politica de privacidade.');
  await page.getByRole('checkbox', { name: /Eu li, estou ciente/ }).click();
  await steps.button('Próximo').click();

  await steps.expectStep('Número de celular', 'the company phone');
  await steps.field('Número de celular').pressSequentially('11987654321');
  await steps.button('Enviar SMS').click();
  await steps.expectStep('Confirme seu número de celular', 'the company phone code');
  // The README's code.
  await steps.field('Confirmar código').pressSequentially('123456');
  await steps.button('Confirmar código').last().click();

  await steps.expectStep(
    'O sócio a seguir é uma Pessoa Exposta Politicamente (PEP)?',
    "the partner's PEP choice",
  );
  await page.getByRole('radio', { name: 'Não' }).click();
  await steps.button('Próximo').click();

  await steps.expectStep('Validação dos Dados', "the partner's data");
  await steps.type('Nome completo', 'Ana Souza Lima');
  await steps.type('CPF', '52998224725');
  await steps.type('Nome da mãe', 'Maria Souza');
  await page.getByRole('checkbox', { name: 'Não tenho o nome do pai para informar' }).click();
  await expect(steps.field('Nome do pai')).toBeDisabled();
  await steps.choose('Sexo', 'Feminino');
  await steps.type('Data de nascimento', '10031985');
  await steps.choose('Estado civil', 'Casado');
  await steps.choose('Estado de nascimento', 'São Paulo');
  await steps.type('Renda Mensal do Sócio', '500000');
  await steps.type('Participação em %', '10000');
  await expect(steps.field('Participação em %')).toHaveValue('100,00%');
  await expectAccessible(page, 'the partner data filled');
  await steps.button('Próximo').click();

  // The documents check of the partner, with the CPF typed on the form.
  await steps.expectStep('Validação de dados', 'the documents validation');
  await expect(steps.field('CPF do responsável')).toHaveValue('529.982.247-25');
  await steps.button('Validar documentos').click();
  await page.frameLocator('iframe').getByRole('button', { name: 'Aprovar' }).click();
  await expect(steps.heading('Envie um comprovante de endereço')).toBeVisible({ timeout: 60_000 });
  await sendProofAndDocuments(steps, page);

  // The company's address, filled by the CEP lookup, its password, and the concluded page.
  await expect(steps.heading('Preencha o seu endereço')).toBeVisible();
  await steps.type('CEP', '01310100');
  await expect(steps.field('Endereço')).toHaveValue('Avenida Paulista');
  await steps.type('Número', '1000');
  await steps.button('Próximo').click();
  await expect(steps.heading('Defina uma senha para a sua conta')).toBeVisible();
  // The login beneath the shell has a password field of its own.
  await steps.field('Senha').last().pressSequentially('Empresa@2026');
  await steps.field('Confirmar senha').last().pressSequentially('Empresa@2026');
  await steps.button('Finalizar cadastro').click();
  await steps.expectStep('Cadastro finalizado', 'the concluded page');
  await steps.button('Voltar para a página inicial').click();
  await expect(page.getByRole('heading', { name: 'Acesse sua conta' })).toBeVisible();
});

test('the seeded company resumes at its address proof', async ({ page }) => {
  await openLoginScreen(page);
  const steps = new CompanyOnboardingScreens(page);
  await steps.startCompany(SEEDED_CNPJ);
  await steps.expectStep('Envie um comprovante de endereço', 'the address proof');
  await sendProofAndDocuments(steps, page);
});

/** The address proof, then both company documents as PDFs from the file chooser; an empty one is refused. */
async function sendProofAndDocuments(steps: CompanyOnboardingScreens, page: Page): Promise<void> {
  await expectAccessible(page, 'the address proof');
  await steps.upload(/Comprovante de endereço/, 'conta-de-luz.pdf');
  await expect(steps.tile(/Comprovante de endereço/)).toHaveAttribute('aria-pressed', 'true');
  await steps.button('Próximo').click();

  await steps.expectStep('Envie os documentos relacionados ao CNPJ', 'the company documents');
  await steps.upload(/Contrato Social/, 'contrato.pdf', 0);
  await expect(steps.tile(/Contrato Social/)).toHaveAttribute('aria-pressed', 'false');
  await steps.upload(/Cartão CNPJ/, 'cartao-cnpj.pdf');
  await expect(steps.tile(/Cartão CNPJ/)).toHaveAttribute('aria-pressed', 'true');
  await expect(steps.heading('Envie os documentos relacionados ao CNPJ')).toBeVisible();
  await expectAccessible(page, 'the company documents with one refused');
  await steps.upload(/Contrato Social/, 'contrato.pdf');
  await expect(steps.heading('Envie os documentos relacionados ao CNPJ')).toBeHidden({ timeout: 10_000 });
}
