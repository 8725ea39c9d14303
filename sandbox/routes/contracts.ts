// The account's contracts (terms): the list, one contract's text and its acceptance, per customer.
import { Hono } from 'hono';
import { errorReply, messages, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import type { SandboxState } from '../state';

interface SandboxContract {
  readonly contract_id: string;
  readonly contract: string;
  readonly type_contract: string;
  readonly type_contract_description: string;
  readonly since: string;
  readonly html: string;
  accepted: boolean;
  accepted_date: string | null;
}

/** Contracts by customer document, per sandbox instance; made on a customer's first request. */
const contractsByState = new WeakMap<SandboxState, Map<string, SandboxContract[]>>();

// Every customer has accepted the account contract; the Pix terms wait while the customer's sign-in
// reply says there are unsigned contracts.
function seedContracts(customer: Customer): SandboxContract[] {
  return [
    {
      contract_id: `${customer.document}-conta`,
      contract: 'Contrato de conta de pagamento',
      type_contract: 'conta',
      type_contract_description: 'Contrato de correntista',
      since: '2024-01-15T09:30:00',
      html: '<h1>Contrato de correntista</h1><p>Condições gerais da conta de pagamento.</p>',
      accepted: true,
      accepted_date: '2024-01-15T09:32:10',
    },
    {
      contract_id: `${customer.document}-pix`,
      contract: 'Termos de uso do Pix',
      type_contract: 'pix',
      type_contract_description: 'Termos de uso do Pix',
      since: '2024-05-01T10:00:00',
      // Markup that must never run in the app: the contract page shows the text, not the scripts.
      html:
        '<h1>Termos de uso do Pix</h1><p>Regras de uso do Pix e dos seus limites.</p>' +
        '<script>window.__contractScriptRan = true</script>' +
        '<img src="x" onerror="window.__contractScriptRan = true" alt="">',
      accepted: !customer.unsignedContracts,
      accepted_date: customer.unsignedContracts ? null : '2024-05-01T10:05:00',
    },
  ];
}

function contractsOf(state: SandboxState, customer: Customer): SandboxContract[] {
  const byDocument = contractsByState.get(state) ?? new Map<string, SandboxContract[]>();
  contractsByState.set(state, byDocument);
  const existing = byDocument.get(customer.document);
  if (existing) return existing;
  const seeded = seedContracts(customer);
  byDocument.set(customer.document, seeded);
  return seeded;
}

const listed = ({ html: _html, ...contract }: SandboxContract) => contract;

export const contractsRoutes = new Hono<SandboxEnv>();

contractsRoutes.get('/v1/account/listcontracts', requireSession, (c) =>
  c.json({ data: contractsOf(c.var.state, c.var.customer).map(listed) }),
);

contractsRoutes.get('/v1/account/getcontract', requireSession, (c) => {
  const id = c.req.query('contract_id');
  const found = contractsOf(c.var.state, c.var.customer).find((item) => item.contract_id === id);
  if (!found) return errorReply(c, 404, 'Contrato não encontrado');
  return c.json({ data: { contrato: found.html } });
});

contractsRoutes.post('/v1/account/acceptcontract', requireSession, async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  const id = (body as { contract_id?: unknown } | null)?.contract_id;
  if (typeof id !== 'string' || id === '') return errorReply(c, 400, messages.invalidJson);
  const contracts = contractsOf(c.var.state, c.var.customer);
  const found = contracts.find((item) => item.contract_id === id);
  if (!found) return errorReply(c, 404, 'Contrato não encontrado');
  if (!found.accepted) {
    found.accepted = true;
    found.accepted_date = new Date().toISOString().slice(0, 19);
  }
  if (contracts.every((item) => item.accepted)) c.var.customer.unsignedContracts = false;
  return c.json({ message: 'Contrato aceito' });
});
