// The company steps of the registration service: the company's data on step1, its partners on step3, the
// address proof and the two company documents. They are mounted before the individual's routes: a step1
// without the company's keys, and a JSON step4, are the individual's and pass on to them.
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { isValidCpf } from '../cpf';
import { errorReply, jsonObjectBody, type SandboxEnv } from '../middleware';
import {
  EMAIL_IN_USE,
  registrationMessages,
  registrations,
  SEEDED_COMPANY,
  stepReply,
  type Registration,
} from './registration';

/**
 * An invalid CPF uses two of these texts: invalidCpf is the reply's message and invalidCpfField
 * goes under errors.document_number. The tests compare against this object, so a wording can
 * change here alone.
 */
export const companyMessages = {
  invalidCpf: 'Não foi possível cadastrar o sócio',
  invalidCpfField: 'O CPF informado não é válido',
  unknownPartner: 'Sócio não encontrado',
  emptyFile: 'O arquivo enviado está vazio',
  largeFile: 'O arquivo enviado passa de 10 MB',
  unknownDocumentType: 'Tipo de documento inválido',
  partnerDeleted: 'Sócio removido',
  partnersListed: 'Sócios encontrados',
} as const;

/**
 * This is 10,485,760 bytes, and a file of exactly this size is still accepted.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

/**
 * Partners are never edited in place: a handler adds a whole one or removes it. The cpf holds
 * digits only, without the punctuation a form may send.
 */
interface Partner {
  /**
   * Made by the server, listed under the key íd, and sent back by the caller to confirm or delete
   * the partner.
   */
  readonly id: string;
  readonly cpf: string;
  readonly name: string;
  /** As the bank writes it: a text with two decimals. */
  readonly share: string;
}

interface CompanyProgress {
  readonly partners: Partner[];
  /**
   * Holds the kinds of document received, not the files, so a kind sent again doesn't count twice.
   */
  readonly documents: Set<string>;
}

/** Partners of the seeded company that resumes at its address proof, by its CNPJ. */
const seededPartners: ReadonlyMap<string, readonly Omit<Partner, 'id'>[]> = new Map([
  [SEEDED_COMPANY, [{ cpf: '52998224725', name: 'Ana Souza Lima', share: '100.00' }]],
]);

/**
 * Progress is tied to the registration object itself, not to its id, and can be collected together
 * with it. It is found again only while lookups return that same object; a copy would start with
 * fresh progress.
 */
const progressOf = new WeakMap<Registration, CompanyProgress>();

/**
 * Progress is made on first use and then shared: callers get the live object, so what they push,
 * splice or add is what later requests see.
 */
function progress(registration: Registration): CompanyProgress {
  let known = progressOf.get(registration);
  if (known === undefined) {
    const seeds = seededPartners.get(registration.document) ?? [];
    // Each seed is copied with a new id into a new array, so deleting a seeded partner from one
    // registration leaves the module's seeds whole for the next.
    known = { partners: seeds.map((seed) => ({ ...seed, id: randomUUID() })), documents: new Set() };
    progressOf.set(registration, known);
  }
  return known;
}

/**
 * The header also carries a boundary after the type, so only its start is compared. A request
 * without the header counts as not multipart.
 */
const isMultipart = (c: Context) => (c.req.header('content-type') ?? '').startsWith('multipart/form-data');

type Form = Record<string, string | File>;

async function formBody(c: Context): Promise<Form> {
  // A body that can't be parsed becomes an empty form, so the handler goes on to its ordinary
  // refusals instead of throwing.
  return ((await c.req.parseBody().catch(() => undefined)) ?? {}) as Form;
}

/**
 * A missing key and a file part both read as an empty string. Where an empty value is allowed but
 * the key is required, the caller has to test the key with "in" as well.
 */
const text = (form: Form, key: string): string => {
  const value = form[key];
  return typeof value === 'string' ? value : '';
};

/** A file part's refusal: none, empty, or past the size the bank takes. */
function fileProblem(value: unknown): string | null {
  // A text field, a missing part and a file of zero bytes all get the same message.
  if (!(value instanceof File) || value.size === 0) return companyMessages.emptyFile;
  return value.size > MAX_FILE_BYTES ? companyMessages.largeFile : null;
}

/**
 * The id is unknown in type because it may come straight from a JSON body. An individual's
 * registration gives undefined too, so its id is answered as not found on the company's steps.
 */
function companyRegistration(c: Context<SandboxEnv>, id: unknown): Registration | undefined {
  const registration = registrations(c.var.state).byIdOf(id);
  return registration?.company === true ? registration : undefined;
}

export const registrationCompanyRoutes = new Hono<SandboxEnv>();

/**
 * These must be non-empty strings. The handler checks nome_fantasia apart from them, because a
 * company may leave that one empty.
 */
const companyDataKeys = [
  'email',
  'data_fundacao_empresa',
  'cnae',
  'cnae_descricao',
  'capital_social',
  'razao_social',
];

registrationCompanyRoutes.post('/v1/register/individual/step1', async (c, next) => {
  const body = await jsonObjectBody(c);
  // The presence of the key decides whose request this is, not its value: an empty razao_social
  // stays here and is refused for missing fields, while a body without the key goes on to the
  // individual's route.
  if (body === undefined || !('razao_social' in body)) return next();
  const registration = companyRegistration(c, body.individual_id);
  if (registration === undefined) return errorReply(c, 400, registrationMessages.notFound);
  // The type is tested as well as the content, since JSON can carry other values: a capital_social
  // sent as the number 1500 counts as not filled.
  const filled = companyDataKeys.every((key) => typeof body[key] === 'string' && body[key] !== '');
  if (!filled || typeof body.nome_fantasia !== 'string') {
    return errorReply(c, 400, registrationMessages.missingFields);
  }
  // This comes after the field checks and before the step changes, so a refused e-mail leaves the
  // registration where it was and the caller can send step1 again.
  if (body.email === EMAIL_IN_USE) {
    return errorReply(c, 400, registrationMessages.emailInUse, {
      errors: { email: registrationMessages.emailInUseField },
    });
  }
  registration.step = '2';
  return c.json(stepReply(registration));
});

// Reading the list changes no step, though the first read for a registration creates its progress
// and copies in the seeded partners.
registrationCompanyRoutes.get('/v1/register/individual/step3/:id', (c) => {
  const registration = companyRegistration(c, c.req.param('id'));
  if (registration === undefined) return errorReply(c, 400, registrationMessages.notFound);
  return c.json({
    success: true,
    code: 200,
    socios: progress(registration).partners.map((partner) => ({
      íd: partner.id,
      cpf: partner.cpf,
      nome: partner.name,
      percentual_participacao: partner.share,
    })),
    message: companyMessages.partnersListed,
  });
});

/**
 * Each of these must hold some text. The keys pep_since and father_name are left out because both
 * may be empty.
 */
const partnerKeys = [
  'mother_name',
  'gender',
  'birth_date',
  'marital_status',
  'nationality_state',
  'nationality',
  'pep',
  'full_name',
  'renda_mensal',
  'percentual_participacao',
  'cpf',
];

registrationCompanyRoutes.post('/v1/register/individual/step3', async (c) => {
  const form = await formBody(c);
  const registration = companyRegistration(c, text(form, 'individual_id'));
  if (registration === undefined) return errorReply(c, 400, registrationMessages.notFound);
  // The "in" test lets an empty pep_since through but refuses a form that leaves the field out.
  if (!partnerKeys.every((key) => text(form, key) !== '') || !('pep_since' in form)) {
    return errorReply(c, 400, registrationMessages.missingFields);
  }
  // The punctuation goes before the check, so "529.982.247-25" is checked and stored as
  // "52998224725".
  const cpf = text(form, 'cpf').replace(/\D/g, '');
  if (!isValidCpf(cpf)) {
    return errorReply(c, 400, companyMessages.invalidCpf, {
      errors: { document_number: [companyMessages.invalidCpfField] },
    });
  }
  const share = Number(text(form, 'percentual_participacao'));
  progress(registration).partners.push({
    id: randomUUID(),
    cpf,
    name: text(form, 'full_name'),
    share: Number.isFinite(share) ? share.toFixed(2) : '0.00',
  });
  registration.step = '3_1';
  return c.json(stepReply(registration));
});

registrationCompanyRoutes.put('/v1/register/individual/step3/:id', async (c) => {
  const registration = companyRegistration(c, c.req.param('id'));
  if (registration === undefined) return errorReply(c, 400, registrationMessages.notFound);
  const partnerId = text(await formBody(c), 'id_socio');
  // Confirming only checks that the partner belongs to this company. Neither the partner nor the
  // step changes, and the reply repeats the current step.
  if (!progress(registration).partners.some((partner) => partner.id === partnerId)) {
    return errorReply(c, 400, companyMessages.unknownPartner);
  }
  return c.json(stepReply(registration));
});

registrationCompanyRoutes.delete('/v1/register/individual/step3/:id/:partner', (c) => {
  const registration = companyRegistration(c, c.req.param('id'));
  if (registration === undefined) return errorReply(c, 404, registrationMessages.notFound);
  // This is the stored array, not a copy, so the splice below is all it takes to delete the
  // partner for later requests.
  const { partners } = progress(registration);
  const index = partners.findIndex((partner) => partner.id === c.req.param('partner'));
  // This must come before the splice: with an index of -1, splice would remove the last partner.
  if (index < 0) return errorReply(c, 404, companyMessages.unknownPartner);
  partners.splice(index, 1);
  return c.json({ success: true, message: companyMessages.partnerDeleted });
});

registrationCompanyRoutes.post('/v1/register/individual/step3/comprovantaddress', async (c) => {
  const form = await formBody(c);
  const registration = companyRegistration(c, text(form, 'individual_id'));
  if (registration === undefined) return errorReply(c, 400, registrationMessages.notFound);
  // Only the file's presence and size are checked. Its content isn't kept, and the move to step 4
  // is the sole trace of the upload.
  const problem = fileProblem(form.foto_comprovante_endereco);
  if (problem !== null) return errorReply(c, 400, problem);
  registration.step = '4';
  return c.json(stepReply(registration));
});

/**
 * The set does two jobs: it says which kinds are accepted, and its size says how many must arrive
 * before the step is complete.
 */
const companyDocumentTypes = new Set(['contrato_social', 'cartao_cnpj']);

/** The company documents come as multipart; the individual's JSON step4 passes on to its own route. */
registrationCompanyRoutes.post('/v1/register/individual/step4', async (c, next) => {
  // This is tested before the body is read as a form, so a JSON request passes on without going
  // through the form parser here.
  if (!isMultipart(c)) return next();
  const form = await formBody(c);
  const registration = companyRegistration(c, text(form, 'individual_id'));
  if (registration === undefined) return errorReply(c, 400, registrationMessages.notFound);
  const type = text(form, 'image_type');
  // An unknown kind must not reach the documents set, because completion is judged by comparing
  // sizes and a stray kind would count as one of the two.
  if (!companyDocumentTypes.has(type)) return errorReply(c, 400, companyMessages.unknownDocumentType);
  const problem = fileProblem(form.file);
  if (problem !== null) return errorReply(c, 400, problem);
  const { documents } = progress(registration);
  documents.add(type);
  // With only cartao_cnpj received, even twice, the size is 1 and the step stays. Adding
  // contrato_social makes it 2 and moves the registration to step 5, in whichever order the two
  // come.
  if (documents.size === companyDocumentTypes.size) registration.step = '5';
  return c.json(stepReply(registration));
});
