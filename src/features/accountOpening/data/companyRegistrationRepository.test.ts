import { BadRequestFailure, InternalFailure, MessageFailure, NotFoundFailure } from '@/core/result/failure';
import { unit, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import {
  AddressProofUpload,
  CompanyDataForm,
  CompanyDocumentUpload,
  PartnerDataForm,
} from '../domain/companyStepForms';
import { PartnerConfirmation, PartnerDeletion, PartnerListReply, PartnerRow } from '../domain/partners';
import { ListPartnersUseCase } from '../domain/companyStepUseCases';
import { RegistrationDataSource } from './registrationDataSource';
import { CompanyRegistrationRepositoryImpl } from './registrationRepositoryImpl';

beforeEach(() => setCrashReporter(createFakeCrashReporter()));

const stepReply = {
  individual_id: 'reg 1',
  document: '11222333000181',
  status: 'em_cadastro',
  status_label: 'Em cadastro',
  current_step: 4,
  tipo_conta: 'pj',
  pending_fields: [],
  uploaded_files: [],
};

function setUp(reply: FakeReply = { status: 200, data: stepReply }) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  const repository = new CompanyRegistrationRepositoryImpl(new RegistrationDataSource(road.apiClient));
  const sent = () => {
    const config = road.sent[0];
    return {
      method: config?.method?.toUpperCase(),
      url: config?.url?.replace('https://bank.test', ''),
      data: config?.data,
    };
  };
  return { repository, sent };
}

const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const company = new CompanyDataForm({
  individualId: 'reg 1',
  email: 'contato@empresa.com.br',
  foundationDate: '20/05/2019',
  cnae: '6201-5/01',
  cnaeDescription: 'Software',
  capitalSocial: 'R$ 1.500,00',
  razaoSocial: 'Empresa',
  nomeFantasia: '',
  termsAccepted: true,
});
const partner = new PartnerDataForm({
  individualId: 'reg 1',
  motherName: 'Maria',
  fatherName: '',
  gender: 'f',
  birthDate: '10/03/1985',
  maritalStatus: '0',
  birthState: 'SP',
  monthlyIncome: '1500.5',
  fullName: 'Ana',
  participation: '50',
  cpf: '529.982.247-25',
  noFatherName: true,
  pep: false,
});

type Call = (repository: CompanyRegistrationRepositoryImpl) => Promise<Result<unknown>>;

const fileOf = (data: unknown, name: string) => (data as FormData).get(name) as File;

describe('the company steps on the road', () => {
  it.each<[string, Call, string, string]>([
    ['the company data', (r) => r.sendCompanyData(company), 'POST', '/v1/register/individual/step1'],
    ['a partner', (r) => r.registerPartner(partner), 'POST', '/v1/register/individual/step3'],
    [
      'the partners list',
      (r) => r.listPartners('reg 1/x'),
      'GET',
      '/v1/register/individual/step3/reg%201%2Fx',
    ],
    [
      'a deletion',
      (r) => r.deletePartner(new PartnerDeletion({ partnerId: 'p?1', individualId: 'reg 1' })),
      'DELETE',
      '/v1/register/individual/step3/reg%201/p%3F1',
    ],
    [
      'the confirmation',
      (r) => r.confirmPartners(new PartnerConfirmation({ individualId: 'reg#1', partnerId: '' })),
      'PUT',
      '/v1/register/individual/step3/reg%231',
    ],
    [
      'a company document',
      (r) =>
        r.uploadCompanyDocument(
          new CompanyDocumentUpload({ individualId: 'reg 1', bytes, type: 'cartaoCnpj' }),
        ),
      'POST',
      '/v1/register/individual/step4',
    ],
    [
      'the address proof',
      (r) => r.uploadAddressProof(new AddressProofUpload({ individualId: 'reg 1', bytes })),
      'POST',
      '/v1/register/individual/step3/comprovantaddress',
    ],
  ])('sends %s to its path, ids encoded as segments', async (_case, call, method, url) => {
    const { repository, sent } = setUp({
      status: 200,
      data: { ...stepReply, success: true, code: 200, message: '' },
    });
    await call(repository);
    expect([sent().method, sent().url]).toEqual([method, url]);
  });

  it('sends the company data as JSON with the date at midnight', async () => {
    const { repository, sent } = setUp();
    const result = await repository.sendCompanyData(company);
    expect(result.ok && result.value.currentStep).toBe('4');
    expect(JSON.parse(String(sent().data))).toMatchObject({
      data_fundacao_empresa: '2019-05-20T00:00:00.000',
    });
  });

  it('sends the partner, the confirmation and the uploads as multipart forms', async () => {
    const upload = setUp();
    await upload.repository.uploadCompanyDocument(
      new CompanyDocumentUpload({ individualId: 'reg 1', bytes, type: 'contratoSocial' }),
    );
    const document = upload.sent().data as FormData;
    expect([...document.keys()]).toEqual(['file', 'individual_id', 'image_type']);
    expect([fileOf(document, 'file').name, fileOf(document, 'file').type]).toEqual([
      'document',
      'application/octet-stream',
    ]);
    expect(document.get('image_type')).toBe('contrato_social');

    const proof = setUp();
    await proof.repository.uploadAddressProof(new AddressProofUpload({ individualId: 'reg 1', bytes }));
    expect(fileOf(proof.sent().data, 'foto_comprovante_endereco').name).toBe('address');

    const confirm = setUp();
    await confirm.repository.confirmPartners(new PartnerConfirmation({ individualId: 'r', partnerId: '' }));
    expect([...(confirm.sent().data as FormData).entries()]).toEqual([['id_socio', '']]);

    const person = setUp();
    await person.repository.registerPartner(partner);
    expect((person.sent().data as FormData).get('percentual_participacao')).toBe('50.0');
  });

  it('reads the partners list, and refuses a share sent as a number', async () => {
    const row = { íd: '7', cpf: '52998224725', nome: 'Ana', percentual_participacao: '50.00' };
    const listed = await setUp({
      status: 200,
      data: { success: true, code: 200, socios: [row], message: '' },
    }).repository.listPartners('r');
    expect(listed.ok && listed.value).toEqual(
      new PartnerListReply({
        partners: [new PartnerRow({ id: '7', cpf: '52998224725', name: 'Ana', sharePercentage: '50.00' })],
      }),
    );
    const { repository } = setUp({
      status: 200,
      data: { success: true, code: 200, socios: [{ ...row, percentual_participacao: 50 }], message: '' },
    });
    const mistyped = await new ListPartnersUseCase(repository).call('r');
    expect(mistyped.ok ? null : mistyped.failure).toBeInstanceOf(InternalFailure);
  });

  it.each<[string, FakeReply, Call, unknown]>([
    [
      'a refusal with field errors becomes their text',
      { status: 400, data: { message: 'X', errors: { email: 'Y' } } },
      (r) => r.sendCompanyData(company),
      new MessageFailure('X\nY\n'),
    ],
    [
      'a refused confirmation, too',
      { status: 400, data: { message: 'Sócio não encontrado' } },
      (r) => r.confirmPartners(new PartnerConfirmation({ individualId: 'r', partnerId: 'p' })),
      new MessageFailure('Sócio não encontrado\n'),
    ],
    [
      'an unknown partner on deletion stays a not-found',
      { status: 404, data: { message: 'Sócio não encontrado' } },
      (r) => r.deletePartner(new PartnerDeletion({ partnerId: 'p', individualId: 'r' })),
      expect.any(NotFoundFailure),
    ],
  ])('%s', async (_case, reply, call, expected) => {
    const result = await call(setUp(reply).repository);
    expect(result.ok ? null : result.failure).toEqual(expected);
    expect(result.ok ? null : result.failure).not.toBeInstanceOf(BadRequestFailure);
  });

  it('answers an incomplete foundation date, through its use case, with the internal failure, sending nothing', async () => {
    const { repository, sent } = setUp();
    // The body cannot be built; the use case's catch-all answers what that throws.
    const result = await runUseCase(() =>
      repository.sendCompanyData(company.copyWith({ foundationDate: '20/05' })),
    );
    expect(result.ok ? null : result.failure).toBeInstanceOf(InternalFailure);
    expect(sent().url).toBeUndefined();
  });

  it('answers a deletion with nothing but its success', async () => {
    const result = await setUp({ status: 200, data: { success: true } }).repository.deletePartner(
      new PartnerDeletion({ partnerId: 'p', individualId: 'r' }),
    );
    expect(result).toEqual({ ok: true, value: unit });
  });
});
