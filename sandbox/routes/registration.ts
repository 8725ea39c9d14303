// The registration service of the account opening: the start with a CPF or CNPJ, the numbered steps, the
// CEP lookup and the compliance process. Registrations live in the app instance's state; a new document
// starts at step "1", a seeded one resumes where it stands. The registration status query of the login
// (GET /v1/individual/:document) reads them through `registrationStatus`.
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { isValidCpf } from '../cpf';
import { errorReply, jsonObjectBody, type SandboxEnv } from '../middleware';
import type { SandboxState } from '../state';

export const registrationMessages = {
  invalidDocument: 'Documento inválido',
  accountExists: 'Já existe uma conta para este documento',
  notFound: 'Cadastro não encontrado',
  missingFields: 'Preencha todos os campos obrigatórios',
  emailInUse: 'Não foi possível salvar seus dados',
  emailInUseField: 'Este e-mail já está em uso',
  invalidCode: 'Código inválido',
  invalidCodeField: 'O código informado não confere',
  weakPassword: 'A senha não atende aos critérios de segurança',
  passwordMismatch: 'As senhas não conferem',
  cepNotFound: 'CEP não encontrado',
} as const;

/** The code the SMS of the phone step carries. */
export const PHONE_CODE = '123456';
/** An e-mail another account already uses. */
export const EMAIL_IN_USE = 'em.uso@sandbox.example';

export interface Registration {
  readonly individualId: string;
  readonly document: string;
  readonly company: boolean;
  step: string;
  status: string;
  statusLabel: string;
  /** Set by a compliance request at the documents step: the record still shows "3" once, then moves on. */
  validationReads?: number;
  /**
   * The password the applicant chose: in the identity check that opened the registration, then on the
   * password step. With it the document signs in, and is told the registration's status.
   */
  password?: string;
}

/** A company whose opening stands at its address proof, with one partner registered. */
export const SEEDED_COMPANY = '45723174000110';

/** Registrations that exist when the sandbox starts: CPFs and a CNPJ in the middle of their openings. */
const seededRegistrations: readonly Omit<Registration, 'individualId'>[] = [
  { document: '52900000203', company: false, step: '4', status: 'em_cadastro', statusLabel: 'Em cadastro' },
  // A second one past the documents check, for the screens tour's second language.
  { document: '52900001358', company: false, step: '4', status: 'em_cadastro', statusLabel: 'Em cadastro' },
  // A company at its address proof, with one partner (the company routes hold its partners).
  {
    document: SEEDED_COMPANY,
    company: true,
    step: '3_2',
    status: 'em_cadastro',
    statusLabel: 'Em cadastro',
  },
];

/** CEPs the lookup knows; one answers without "uf", as the bank's service sometimes does. */
export const knownCeps: ReadonlyMap<string, Record<string, string>> = new Map<string, Record<string, string>>(
  [
    [
      '01310100',
      {
        cep: '01310-100',
        logradouro: 'Avenida Paulista',
        complemento: 'de 612 a 1510 - lado par',
        bairro: 'Bela Vista',
        localidade: 'São Paulo',
        uf: 'SP',
      },
    ],
    [
      '20040002',
      {
        cep: '20040-002',
        logradouro: 'Rua da Assembleia',
        bairro: 'Centro',
        localidade: 'Rio de Janeiro',
        uf: 'RJ',
      },
    ],
    [
      '70040010',
      { cep: '70040-010', logradouro: 'Setor Bancário Sul', bairro: 'Asa Sul', localidade: 'Brasília' },
    ],
  ],
);

class RegistrationBook {
  private readonly byId = new Map<string, Registration>();
  private readonly byDocument = new Map<string, Registration>();

  /** The seeded registrations sign in with the demo accounts' password. */
  constructor(seedPassword: string) {
    for (const seed of seededRegistrations)
      this.add({ ...seed, individualId: randomUUID(), password: seedPassword });
  }

  add(registration: Registration): Registration {
    this.byId.set(registration.individualId, registration);
    this.byDocument.set(registration.document, registration);
    return registration;
  }

  byIdOf(id: unknown): Registration | undefined {
    return typeof id === 'string' ? this.byId.get(id) : undefined;
  }

  byDocumentOf(document: string): Registration | undefined {
    return this.byDocument.get(document);
  }

  all(): Iterable<Registration> {
    return this.byId.values();
  }
}

const books = new WeakMap<SandboxState, RegistrationBook>();

export function registrations(state: SandboxState): RegistrationBook {
  let book = books.get(state);
  if (book === undefined) {
    book = new RegistrationBook(state.settings.customer.password);
    books.set(state, book);
  }
  return book;
}

export function stepReply(registration: Registration): Record<string, unknown> {
  return {
    individual_id: registration.individualId,
    document: registration.document,
    status: registration.status,
    status_label: registration.statusLabel,
    current_step: registration.step,
    tipo_conta: registration.company ? 'pj' : 'pf',
    pending_fields: [],
    uploaded_files: [],
  };
}

/**
 * The registration record of a document for the status query, or undefined when there is none. Right after
 * a compliance process the record still stands at the documents step for one read, as the bank's does
 * while the partner's verdict arrives.
 */
export function registrationStatus(
  state: SandboxState,
  document: string,
): Record<string, unknown> | undefined {
  const registration = registrations(state).byDocumentOf(document);
  if (registration === undefined) return undefined;
  if (registration.validationReads !== undefined) {
    if (registration.validationReads > 0) registration.validationReads -= 1;
    else {
      delete registration.validationReads;
      registration.step = registration.company ? '3_2' : '4';
    }
  }
  return stepReply(registration);
}

const texts = (body: Record<string, unknown> | undefined, keys: readonly string[]) =>
  body !== undefined && keys.every((key) => typeof body[key] === 'string' && body[key] !== '');

type Step = (
  registration: Registration,
  body: Record<string, unknown>,
  c: Context<SandboxEnv>,
) => Response | string;

/** A step of a known registration: its fields checked, then the registration moved to the step it names. */
function step(keys: readonly string[], next: Step) {
  return async (c: Context<SandboxEnv>) => {
    const body = await jsonObjectBody(c);
    const registration = registrations(c.var.state).byIdOf(body?.individual_id);
    if (registration === undefined) return errorReply(c, 400, registrationMessages.notFound);
    if (!texts(body, keys)) return errorReply(c, 400, registrationMessages.missingFields);
    const answer = next(registration, body!, c);
    if (typeof answer !== 'string') return answer;
    registration.step = answer;
    return c.json(stepReply(registration));
  };
}

export const registrationRoutes = new Hono<SandboxEnv>();

registrationRoutes.post('/v1/register/individual2', async (c) => {
  const body = await jsonObjectBody(c);
  const document = typeof body?.document === 'string' ? body.document.replace(/\D/g, '') : '';
  const company = document.length === 14;
  if (!(company || isValidCpf(document))) return errorReply(c, 400, registrationMessages.invalidDocument);
  if (c.var.state.customerByDocument(document) !== undefined) {
    return errorReply(c, 400, registrationMessages.accountExists);
  }
  const book = registrations(c.var.state);
  const registration =
    book.byDocumentOf(document) ??
    book.add({
      individualId: randomUUID(),
      document,
      company,
      step: '1',
      status: 'em_cadastro',
      statusLabel: 'Em cadastro',
    });
  return c.json(stepReply(registration));
});

registrationRoutes.post(
  '/v1/register/individual/step1',
  step(['full_name', 'email'], (registration, body, c) => {
    if (body.email === EMAIL_IN_USE) {
      return errorReply(c, 400, registrationMessages.emailInUse, {
        errors: { email: registrationMessages.emailInUseField },
      });
    }
    return '2';
  }),
);

registrationRoutes.post(
  '/v1/register/individual/step2',
  step(['phone_prefix', 'phone_number'], () => '2_1'),
);

registrationRoutes.put(
  '/v1/register/individual/step2',
  step(['phone_prefix', 'phone_number', 'code'], (registration, body, c) => {
    if (body.code !== PHONE_CODE) {
      return errorReply(c, 400, registrationMessages.invalidCode, {
        errors: { code: [registrationMessages.invalidCodeField] },
      });
    }
    return '3';
  }),
);

registrationRoutes.post(
  '/v1/register/individual/step4',
  step(
    [
      'document_name',
      'mother_name',
      'gender',
      'birth_date',
      'marital_status',
      'nationality_state',
      'document_number',
      'document_state',
      'issuance_date',
      'document_issuance',
    ],
    // The selfie (step "5") is taken in the compliance flow: the address follows.
    () => '6',
  ),
);

/** The company's address arrives as multipart form fields. */
registrationRoutes.post('/v1/register/individual/step5', async (c) => {
  const form = await c.req.parseBody().catch(() => undefined);
  const fields = Object.fromEntries(
    Object.entries(form ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  const registration = registrations(c.var.state).byIdOf(fields.individual_id);
  if (registration === undefined) return errorReply(c, 400, registrationMessages.notFound);
  if (!texts(fields, ['postal_code', 'street', 'number', 'neighborhood', 'state', 'city'])) {
    return errorReply(c, 400, registrationMessages.missingFields);
  }
  registration.step = '6';
  return c.json(stepReply(registration));
});

registrationRoutes.post(
  '/v1/register/individual/step6',
  step(['postal_code', 'street', 'number', 'neighborhood', 'state', 'city'], () => '7'),
);

/** Eight characters or more, with a digit, a capital letter and a special character. */
export const strongPassword = (password: string): boolean =>
  password.length >= 8 &&
  /\d/.test(password) &&
  /[A-Z]/.test(password) &&
  /[!@#$%^&*(),.?":{}|<>]/.test(password);

registrationRoutes.post(
  '/v1/register/individual/step7',
  step(['password', 'confirm_password'], (registration, body, c) => {
    if (body.password !== body.confirm_password)
      return errorReply(c, 400, registrationMessages.passwordMismatch);
    if (!strongPassword(String(body.password))) return errorReply(c, 400, registrationMessages.weakPassword);
    registration.password = String(body.password);
    registration.status = 'aguardando_aprovacao';
    registration.statusLabel = 'Em análise';
    return '-1';
  }),
);

registrationRoutes.get('/v1/register/consultcep/:cep', (c) => {
  const address = knownCeps.get(c.req.param('cep'));
  if (address === undefined) return errorReply(c, 404, registrationMessages.cepNotFound);
  return c.json({ data: address });
});

const complianceDate = (date: Date) => {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}T` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}Z`
  );
};

/**
 * A compliance process whose page is the sandbox's stand-in flow beside the callback (the bank site's
 * return page), so that the web view opens it on the callback's own origin. Registrations waiting at the
 * documents step are marked to move on after one more read.
 */
registrationRoutes.post('/v1/register/compliance', async (c) => {
  const body = await jsonObjectBody(c);
  const callback = typeof body?.callback === 'string' ? body.callback : '';
  let flow: URL;
  try {
    flow = new URL('flow', callback);
  } catch {
    return errorReply(c, 400, registrationMessages.missingFields);
  }
  const processId = randomUUID();
  flow.search = new URLSearchParams({ process_id: processId, return_url: callback }).toString();
  // The request names no registration, so every one at the documents step waits a read; one already
  // waiting keeps its count, or another applicant's start would hold it back once more.
  for (const registration of registrations(c.var.state).all()) {
    if (registration.step === (registration.company ? '3_1' : '3')) registration.validationReads ??= 1;
  }
  const now = new Date();
  return c.json({
    data: {
      process_id: processId,
      webview_url: flow.href,
      created_at: complianceDate(now),
      expires_at: complianceDate(new Date(now.getTime() + 30 * 60_000)),
    },
  });
});
