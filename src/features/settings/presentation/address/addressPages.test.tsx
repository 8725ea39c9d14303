/*
 * Drives the current-address page and the new-address form through rendered routes, with a real
 * state holder whose use cases are replaced or fed by a stub repository. Each test builds its own
 * holder, so posted updates and read counts never carry over from one test to the next. Typing
 * starts work that ends in promises, so the tests let those settle before they look at the fields
 * again. What was sent is judged by the parameters that reach the repository, and what was shown
 * by the labelled inputs and roles on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { isValidCep } from '@/design_system/validation';
import { AddressEntity, CepAddress } from '@/features/account';
import { renderRoute } from '@/test/renderRoute';
import { UpdateAddressParams } from '../../domain/settingsEntities';
import { UpdateAddressUseCase } from '../../domain/useCases/settingsUseCases';
import type { SettingsRepository } from '../../domain/settingsRepository';
import { SettingsStateHolder } from '../settingsStateHolder';
import { AttAdressPage, AttNewAdressPage } from './AddressPages';
import { AddressDraft } from './addressDraft';
import { NotFoundFailure } from '@/core/result/failure';

/**
 * The lookup's answer unless a test passes another one. It has no house number, which is why the
 * tests look at the number field separately.
 */
const paulista = new CepAddress({
  cep: '01310-100',
  street: 'Avenida Paulista',
  complement: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  uf: 'SP',
});
/**
 * A CEP whose answer names a city but has an empty state, the case where the customer has to pick
 * the state.
 */
const withoutUf = paulista.copyWith({ uf: '', city: 'Rio Branco' });

/**
 * The postal code is held here as eight bare digits, while the page is expected to show it as
 * 04538-132.
 */
const current = new AddressEntity({
  postalCode: '04538132',
  country: 'Brasil',
  state: 'SP',
  neighborhood: 'Itaim Bibi',
  city: 'São Paulo',
  street: 'Avenida Faria Lima',
  number: '3477',
});

/**
 * The given result answers any CEP that is looked up, whatever was typed: a test that types
 * 69900-000 still gets the street of the default address unless it passes another result.
 */
function setUp(cep: Result<CepAddress> = success(paulista)) {
  const posted: UpdateAddressParams[] = [];
  let reads = 0;
  // Only the posting method exists, hence the cast. The real update use case runs on top of it, so
  // the recorded parameters are those that got through that use case.
  const repository = {
    postAddressUpdate: (params: UpdateAddressParams) => {
      posted.push(params);
      return Promise.resolve(success(unit));
    },
  } as unknown as SettingsRepository;
  const holder = new SettingsStateHolder({
    getAccountData: { call: () => Promise.resolve(failure(new UnknownFailure(''))) },
    getCurrentAddress: {
      call: () => {
        // Counted at the call, so a repeated read shows even though the answer is the same address
        // each time.
        reads += 1;
        return Promise.resolve(success(current));
      },
    },
    updateAddress: new UpdateAddressUseCase(repository),
    isValidCep,
    getAddressByCep: { call: () => Promise.resolve(cep) },
    getAppVersion: { call: () => Promise.resolve(success('')) },
    // Resolves at once, so a wait the holder makes through it costs the tests no real time.
    pause: () => Promise.resolve(),
  });
  // The count is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { holder, posted, reads: () => reads };
}

/**
 * An empty async act lets the promises already resolved run on and React apply the state they set.
 */
const flush = () => act(async () => {});
/**
 * Waits for a real animation frame inside act. The address-page tests call it before the first
 * flush; the form tests do without it.
 */
const frame = () => act(async () => void (await new Promise((resolve) => requestAnimationFrame(resolve))));
/**
 * The selector keeps the match to input elements, and getByLabelText throws when there is none, so
 * a missing field fails the test at once.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
/**
 * One change event sets the whole value, replacing what was there, so a CEP arrives complete
 * without its partial stages.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

describe('the current address', () => {
  it('shows the account’s address, and a typed CEP replaces it, emptying the number', async () => {
    const { holder } = setUp();
    renderRoute('/att-adress', () => <AttAdressPage holder={holder} />);
    await frame();
    await flush();
    expect([field('CEP').value, field('Address').value, field('Number').value, field('State').value]).toEqual(
      ['04538-132', 'Avenida Faria Lima', '3477', 'SP'],
    );
    type('CEP', '01310-100');
    await flush();
    // The number goes from 3477 to empty because it belonged to the street that was just replaced.
    expect([field('Address').value, field('Neighborhood').value, field('Number').value]).toEqual([
      'Avenida Paulista',
      'Bela Vista',
      '',
    ]);
  });
  it('leads to the new-address form, and reads the address again once that form has closed', async () => {
    const { holder, reads } = setUp();
    const { navigator, pushed } = renderRoute('/att-adress', () => <AttAdressPage holder={holder} />);
    await frame();
    await flush();
    expect(reads()).toBe(1);
    // Differs from the loaded 3477, so the draft below can only match if it takes what the form
    // holds now and not the address as it was read.
    type('Number', '100');
    fireEvent.click(screen.getByRole('button', { name: 'Change address' }));
    expect(pushed).toEqual([
      {
        name: '/att-new-adress',
        args: new AddressDraft({
          form: {
            address: 'Avenida Faria Lima',
            cep: '04538-132',
            city: 'São Paulo',
            complement: '',
            number: '100',
            neighbord: 'Itaim Bibi',
            state: 'SP',
          },
        }),
      },
    ]);
    // Closing the pushed form is what should trigger the second read; the count was 1 before it.
    await act(async () => navigator.pop());
    await flush();
    expect(reads()).toBe(2);
  });
});

describe('the new address form', () => {
  it.each([
    ['the address page', false, 'Enter your new address'],
    ['the card request', true, 'Enter the address where you want to receive your card'],
  ])('says what the address is for, opened from %s', (_case, forCard, subtitle) => {
    const { holder } = setUp();
    renderRoute('/att-new-adress', () => <AttNewAdressPage holder={holder} forCard={forCard} />);
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  it('fills the address from a CEP, keeps the number, takes the state from the CEP and sends it all', async () => {
    const { holder, posted } = setUp();
    const { names } = renderRoute('/att-new-adress', () => <AttNewAdressPage holder={holder} />);
    // Typed before the CEP on purpose: the lookup then fills the form around it, and the posted
    // number must still be 12.
    type('Number', '12');
    type('CEP', '01310-100');
    await flush();
    expect(field('State').value).toBe('SP');
    // With a state given by the CEP, the form shows it in a plain input and offers no list to pick
    // from.
    expect(screen.queryByRole('combobox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flush();
    expect(posted).toEqual([
      new UpdateAddressParams({
        address: 'Avenida Paulista',
        state: 'SP',
        cep: '01310-100',
        number: '12',
        complement: '',
        neighbord: 'Bela Vista',
        city: 'São Paulo',
      }),
    ]);
    // The form has gone; its success sheet stays over the screen beneath.
    expect(names()).toEqual(['/', null]);
    expect(screen.getByRole('heading', { name: 'Address updated successfully!' })).toBeInTheDocument();
  });

  it('leaves the state to pick when the CEP gives none, and marks it missing at save', async () => {
    const { holder, posted } = setUp(success(withoutUf));
    renderRoute('/att-new-adress', () => <AttNewAdressPage holder={holder} />);
    type('Number', '5');
    type('CEP', '69900-000');
    await flush();
    expect(screen.getByRole('combobox')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flush();
    // The missing state stops the save before the repository, so nothing is recorded.
    expect(posted).toEqual([]);
    expect(screen.getByText('Invalid state')).toBeInTheDocument();
  });

  it('starts from what the address page typed, and sends it as it stands', async () => {
    const { holder, posted } = setUp();
    const draft = {
      address: 'Rua da Assembleia',
      cep: '20040-002',
      city: 'Rio de Janeiro',
      complement: 'sala 3',
      number: '10',
      neighbord: 'Centro',
      state: 'RJ',
    };
    renderRoute('/att-new-adress', () => <AttNewAdressPage holder={holder} draft={draft} />);
    // Read without a flush, so the draft has to be in the fields from the first rendering.
    expect([field('CEP').value, field('Address').value, field('Complement').value]).toEqual([
      '20040-002',
      'Rua da Assembleia',
      'sala 3',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flush();
    // The stubbed lookup would answer with Avenida Paulista, so an unchanged draft also shows that
    // no lookup overwrote it.
    expect(posted).toEqual([new UpdateAddressParams(draft)]);
  });

  it('marks a complete CEP the lookup does not know, until the CEP changes', async () => {
    const { holder } = setUp(failure(new NotFoundFailure('')));
    renderRoute('/att-new-adress', () => <AttNewAdressPage holder={holder} />);
    // Seven digits are not a complete CEP yet, so the field must stay unmarked; the eighth digit
    // below brings the mark, and removing it clears the mark again.
    type('CEP', '99999-99');
    await flush();
    expect(field('CEP')).not.toHaveAccessibleDescription('Invalid CEP');
    type('CEP', '99999-999');
    await flush();
    expect(field('CEP')).toHaveAccessibleDescription('Invalid CEP');
    type('CEP', '99999-99');
    await flush();
    expect(field('CEP')).not.toHaveAccessibleDescription('Invalid CEP');
  });
});
