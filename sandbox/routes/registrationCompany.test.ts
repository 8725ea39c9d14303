// @vitest-environment node
import { registrationRoutes, SEEDED_COMPANY } from './registration';
import { companyMessages, registrationCompanyRoutes } from './registrationCompany';
import { appHeader, callRoute, sandboxWith } from './sandboxTestApp';

/**
 * Tests that call start with this number each build their own sandbox first, so no progress
 * carries over from one to the next.
 */
const NEW_COMPANY = '11222333000262';
const PARTNER_CPF = '529.982.247-25';

function setUp() {
  // The company routes come first because both sets answer step1 and step4 on the same paths. The
  // company's handler must see the request first and hand on what isn't its own.
  const sandbox = sandboxWith(registrationCompanyRoutes, registrationRoutes);
  const json = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(sandbox.app, method, path, '', body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // No content type is set here on purpose: the request derives the multipart type and its
  // boundary from the FormData body, and a hand-written header would lack that boundary.
  const form = async (method: string, path: string, fields: Record<string, string | Blob>) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      // A Blob appended with a file name reaches the route as a File, which is what the upload
      // checks accept. Strings stay plain text fields.
      if (typeof value === 'string') data.append(name, value);
      else data.append(name, value, name === 'file' ? 'document' : 'address');
    }
    const reply = await sandbox.app.request(path, { method, headers: appHeader, body: data });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // The step is returned as the service gave it, so a test can check where a new or a resumed
  // registration stands.
  const start = async (document: string) => {
    const { body } = await json('POST', '/v1/register/individual2', { document });
    return { id: String(body.individual_id), step: body.current_step };
  };
  return { json, form, start };
}

/**
 * The changes are spread last, so a test overrides just the field it is about. The empty
 * nome_fantasia is valid: the route asks only that it be a string.
 */
const companyData = (id: string, changes: Record<string, unknown> = {}) => ({
  individual_id: id,
  email: 'contato@empresa.com.br',
  data_fundacao_empresa: '2019-05-20T00:00:00.000',
  cnae: '6201-5/01',
  cnae_descricao: 'Software',
  capital_social: 'R$ 1.500,00',
  razao_social: 'Empresa Ltda',
  nome_fantasia: '',
  ...changes,
});

/**
 * The changes are typed as strings because this goes out as a form. The empty pep_since is
 * accepted since the route checks only its presence, and father_name isn't checked.
 */
const partner = (id: string, changes: Record<string, string> = {}) => ({
  individual_id: id,
  mother_name: 'Maria Souza',
  gender: 'f',
  birth_date: '1985-03-10T00:00:00.000',
  marital_status: '1',
  nationality_state: 'SP',
  nationality: 'BRASIL',
  pep: 'false',
  pep_since: '',
  father_name: '',
  renda_mensal: '1500.5',
  full_name: 'Ana Souza',
  percentual_participacao: '50.0',
  cpf: PARTNER_CPF,
  ...changes,
});

/**
 * Only the size counts for these uploads, so the bytes are mere filling. A size of 0 gives the
 * empty file that the routes refuse.
 */
const pdf = (size = 4) => new Blob([new Uint8Array(size).fill(0x25)]);

describe('the company steps of the sandbox', () => {
  it('takes the company data of a new CNPJ and refuses an e-mail in use with its field', async () => {
    const { json, start } = await setUp();
    const { id, step } = await start(NEW_COMPANY);
    expect(step).toBe('1');
    // The refusal must leave the registration as it was, since the same id is sent again below and
    // then moves on to step 2.
    const taken = await json(
      'POST',
      '/v1/register/individual/step1',
      companyData(id, { email: 'em.uso@sandbox.example' }),
    );
    expect(taken.status).toBe(400);
    expect(taken.body.errors).toEqual({ email: expect.any(String) });
    const saved = await json('POST', '/v1/register/individual/step1', companyData(id));
    expect(saved.body.current_step).toBe('2');
  });

  it('registers, lists, confirms and deletes partners, each id its own path segment', async () => {
    const { json, form, start } = await setUp();
    const { id } = await start(NEW_COMPANY);
    // Only the last digit differs from PARTNER_CPF, which breaks the check digits while keeping
    // the length and punctuation right.
    const refused = await form(
      'POST',
      '/v1/register/individual/step3',
      partner(id, { cpf: '529.982.247-26' }),
    );
    expect(refused).toEqual({
      status: 400,
      body: {
        message: companyMessages.invalidCpf,
        errors: { document_number: [companyMessages.invalidCpfField] },
      },
    });
    const added = await form('POST', '/v1/register/individual/step3', partner(id));
    expect(added.body.current_step).toBe('3_1');

    const listed = await json('GET', `/v1/register/individual/step3/${id}`);
    expect(listed.body).toMatchObject({ success: true, code: 200, message: expect.any(String) });
    const [row] = listed.body.socios as Record<string, string>[];
    // The whole row is compared, so an extra field such as mother_name would fail here. The CPF
    // went in with punctuation and comes back as digits, and the share "50.0" comes back as
    // "50.00".
    expect(row).toEqual({
      íd: expect.any(String),
      cpf: '52998224725',
      nome: 'Ana Souza',
      percentual_participacao: '50.00',
    });

    // An empty id_socio matches no partner, since each id is a random UUID. Confirming an unknown
    // partner gives 400, while deleting one gives 404.
    const unknown = await form('PUT', `/v1/register/individual/step3/${id}`, { id_socio: '' });
    expect(unknown.status).toBe(400);
    const confirmed = await form('PUT', `/v1/register/individual/step3/${id}`, { id_socio: row!.íd! });
    expect(confirmed.status).toBe(200);

    expect((await json('DELETE', `/v1/register/individual/step3/${id}/nobody`)).status).toBe(404);
    expect((await json('DELETE', `/v1/register/individual/step3/${id}/${row!.íd}`)).status).toBe(200);
    // The empty list also shows that the partner refused for its CPF was never stored.
    expect((await json('GET', `/v1/register/individual/step3/${id}`)).body.socios).toEqual([]);
  });

  it('takes the address proof, then both documents before the address, refusing empty files', async () => {
    const { form, start } = await setUp();
    const { id } = await start(NEW_COMPANY);
    const proofPath = '/v1/register/individual/step3/comprovantaddress';
    expect(
      (await form('POST', proofPath, { individual_id: id, foto_comprovante_endereco: pdf(0) })).status,
    ).toBe(400);
    const proof = await form('POST', proofPath, { individual_id: id, foto_comprovante_endereco: pdf() });
    expect(proof.body.current_step).toBe('4');

    // The FormData leaves out a JSON content type, which is what keeps these step4 calls with the
    // company's handler.
    const send = (type: string, file: Blob) =>
      form('POST', '/v1/register/individual/step4', { file, individual_id: id, image_type: type });
    expect(await send('cartao_cnpj', pdf(0))).toEqual({
      status: 400,
      body: { message: companyMessages.emptyFile },
    });
    // One byte past the limit, 10,485,761 bytes, is the smallest size refused as too large.
    expect((await send('cartao_cnpj', pdf(10 * 1024 * 1024 + 1))).body).toEqual({
      message: companyMessages.largeFile,
    });
    expect((await send('cartao_cnpj', pdf())).body.current_step).toBe('4');
    // Sending the same kind twice still counts as one document, so the step stays at 4 until the
    // contrato_social arrives.
    expect((await send('cartao_cnpj', pdf())).body.current_step).toBe('4');
    expect((await send('contrato_social', pdf())).body.current_step).toBe('5');
  });

  it("leaves an individual's step1 and JSON step4 to the individual's routes", async () => {
    const { json, start } = await setUp();
    const { id } = await start('52998224725');
    // Without a razao_social key the company's step1 passes the request on, and the individual's
    // route answers it.
    const named = await json('POST', '/v1/register/individual/step1', {
      individual_id: id,
      full_name: 'Ana Souza',
      email: 'ana@exemplo.com.br',
    });
    expect(named.body.current_step).toBe('2');
    // The JSON content type makes the company's step4 pass on, so this 400 is the individual's
    // route refusing an incomplete body.
    const personal = await json('POST', '/v1/register/individual/step4', { individual_id: id });
    expect(personal.status).toBe(400);
    expect(personal.body.message).not.toBe(companyMessages.unknownDocumentType);
  });

  it('resumes the seeded company at its address proof with its partner', async () => {
    const { json, start } = await setUp();
    const { id, step } = await start(SEEDED_COMPANY);
    expect(step).toBe('3_2');
    // The id becomes a path segment here, so it is encoded in case it holds characters that a path
    // treats specially.
    const listed = await json('GET', `/v1/register/individual/step3/${encodeURIComponent(id)}`);
    // Nothing was posted in this sandbox: the partner comes from the seeds, copied when the list
    // first asks for the company's progress.
    expect(listed.body.socios).toHaveLength(1);
  });
});
