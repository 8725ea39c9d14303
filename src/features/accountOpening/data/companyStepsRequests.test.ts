import { FilePart, multipartForm } from '@/core/http/multipartForm';
import {
  AddressProofUpload,
  CompanyDataForm,
  CompanyDocumentUpload,
  PartnerDataForm,
} from '../domain/companyStepForms';
import {
  addressProofFields,
  companyDataRequest,
  companyDocumentFields,
  partnerDataRequest,
  partnerIdBody,
} from './companyStepsRequests';

const company = new CompanyDataForm({
  individualId: 'reg-1',
  email: 'contato@empresa.com.br',
  foundationDate: '20/05/2019',
  cnae: '6201-5/01',
  cnaeDescription: 'Software',
  capitalSocial: 'R$ 1.500,00',
  razaoSocial: 'Empresa Ltda',
  nomeFantasia: '',
  termsAccepted: true,
});

describe('companyDataRequest', () => {
  it('sends the keys in order, the date at midnight and the capital as shown', () => {
    expect(Object.entries(companyDataRequest(company))).toEqual([
      ['individual_id', 'reg-1'],
      ['email', 'contato@empresa.com.br'],
      ['data_fundacao_empresa', '2019-05-20T00:00:00.000'],
      ['cnae', '6201-5/01'],
      ['cnae_descricao', 'Software'],
      ['capital_social', 'R$ 1.500,00'],
      ['razao_social', 'Empresa Ltda'],
      ['nome_fantasia', ''],
    ]);
  });

  it('refuses an incomplete foundation date instead of sending one', () => {
    expect(() => companyDataRequest(company.copyWith({ foundationDate: '20/05' }))).toThrow();
  });
});

const partner = new PartnerDataForm({
  individualId: 'reg-1',
  motherName: 'Maria Souza',
  fatherName: '',
  gender: 'f',
  birthDate: '10/03/1985',
  maritalStatus: '1',
  birthState: 'SP',
  monthlyIncome: '1500.5',
  fullName: 'Ana Souza',
  participation: '50',
  cpf: '529.982.247-25',
  noFatherName: true,
  pep: true,
});

describe('partnerDataRequest', () => {
  it('sends the partner in the API order, numbers in their decimal form', () => {
    expect([...multipartForm(partnerDataRequest(partner)).entries()]).toEqual([
      ['individual_id', 'reg-1'],
      ['mother_name', 'Maria Souza'],
      ['gender', 'f'],
      ['birth_date', '1985-03-10T00:00:00.000'],
      ['marital_status', '1'],
      ['nationality_state', 'SP'],
      ['nationality', 'BRASIL'],
      ['pep', 'true'],
      ['pep_since', ''],
      ['father_name', ''],
      ['renda_mensal', '1500.5'],
      ['full_name', 'Ana Souza'],
      ['percentual_participacao', '50.0'],
      ['cpf', '529.982.247-25'],
    ]);
  });

  it.each([
    ['', 0],
    ['abc', 0],
    ['12.5', 12.5],
  ])('reads the number text %j as %d', (text, value) => {
    const fields = partnerDataRequest(partner.copyWith({ monthlyIncome: text, participation: text }));
    expect([fields.renda_mensal, fields.percentual_participacao]).toEqual([value, value]);
  });
});

describe('upload and confirmation forms', () => {
  const bytes = new Uint8Array([0x25, 0x50]);

  it('names the company document "document" after the file part, then the id and the type', () => {
    const fields = companyDocumentFields(
      new CompanyDocumentUpload({ individualId: 'reg-1', bytes, type: 'contratoSocial' }),
    );
    expect(fields).toEqual({
      file: new FilePart(bytes, 'document'),
      individual_id: 'reg-1',
      image_type: 'contrato_social',
    });
    expect(Object.keys(fields)).toEqual(['file', 'individual_id', 'image_type']);
    expect(
      companyDocumentFields(new CompanyDocumentUpload({ individualId: 'r', bytes, type: 'cartaoCnpj' }))
        .image_type,
    ).toBe('cartao_cnpj');
  });

  it('names the address proof "address" after the id', () => {
    const fields = addressProofFields(new AddressProofUpload({ individualId: 'reg-1', bytes }));
    expect(Object.entries(fields)).toEqual([
      ['individual_id', 'reg-1'],
      ['foto_comprovante_endereco', new FilePart(bytes, 'address')],
    ]);
  });

  it('names the confirmed partner "id_socio", empty when there is none', () => {
    expect(partnerIdBody('')).toEqual({ id_socio: '' });
  });
});
