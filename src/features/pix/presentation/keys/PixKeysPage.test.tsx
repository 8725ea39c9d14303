import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failure } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/failure';
import { renderRoute } from '@/test/renderRoute';
import { KeyDirectionPortabilityEnum, PixKeyEntity, PixKeyStatusEnum } from '../../domain/entities/pixKey';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import PixKeysPage from './PixKeysPage';
import { keysTestHolder } from './keysTestHolder';

const key = (id: string, keyType: PixKeyTypeEnum, keyValue: string, fields: Partial<PixKeyEntity> = {}) =>
  new PixKeyEntity({
    id,
    claimId: '',
    keyType,
    keyValue,
    claimStatus: PixKeyStatusEnum.concluded,
    createdAt: '2024-03-12T10:15:00.000',
    claimDirection: KeyDirectionPortabilityEnum.exit,
    claimType: null,
    ...fields,
  });

const cpf = key('key_cpf', PixKeyTypeEnum.cpf, '47182935619');
const email = key('key_email', PixKeyTypeEnum.email, 'ana@sandbox.example');
const claimed = key('key_phone', PixKeyTypeEnum.phone, '11934567890', {
  claimStatus: PixKeyStatusEnum.reinvidicated,
  claimId: 'clm_1',
});
const arrived = key('key_ported', PixKeyTypeEnum.email, 'nova@sandbox.example', {
  claimStatus: PixKeyStatusEnum.confirmed,
  claimDirection: KeyDirectionPortabilityEnum.enter,
  claimId: 'clm_2',
});
const leaving = key('key_out', PixKeyTypeEnum.email, 'sai@sandbox.example', {
  claimStatus: PixKeyStatusEnum.confirmed,
  claimDirection: KeyDirectionPortabilityEnum.exit,
});

function setUp(keys: readonly PixKeyEntity[]) {
  const fakes = keysTestHolder(keys);
  const copy = vi.fn(() => Promise.resolve());
  const onLeave = vi.fn();
  const route = renderRoute(
    '/pix/keys',
    () => <PixKeysPage holder={fakes.holder} onLeave={onLeave} copy={copy} />,
    {
      below: '/pix',
    },
  );
  return { ...fakes, ...route, copy, onLeave, user: userEvent.setup() };
}

const card = (name: RegExp | string) => screen.findByRole('article', { name });

describe('PixKeysPage', () => {
  it('shows each key with its type, the document dotted, the date; copies the key as shown', async () => {
    const { copy, user } = setUp([cpf, email, leaving]);
    const cpfCard = await card('CPF 471.829.356-19');
    expect(cpfCard.textContent).toContain('12   March   2024');
    await user.click(within(cpfCard).getByRole('button', { name: 'Copy' }));
    await user.click(within(await card('E-mail ana@sandbox.example')).getByRole('button', { name: 'Copy' }));
    expect(copy.mock.calls).toEqual([
      ['471.829.356-19', 'Key copied!'],
      ['ana@sandbox.example', 'Key copied!'],
    ]);
    // A key confirmed as leaving shows the normal card.
    expect(
      within(await card('E-mail sai@sandbox.example')).getByRole('button', { name: 'Copy' }),
    ).toBeVisible();
  });

  it('says so when the account has no keys, and reloads after the registration screen closes', async () => {
    const { asked, user, names, navigator } = setUp([]);
    expect(await screen.findByText('You have no registered keys yet')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Add new key' }));
    expect(names().at(-1)).toBe('/pix/keys/create');
    navigator.pop();
    await waitFor(() => expect(asked).toEqual(['list', 'list']));
  });

  it('deletes after the question, then tells it over the reloaded list; cancel deletes nothing', async () => {
    const { asked, user } = setUp([cpf, email]);
    await user.click(within(await card(/^CPF/)).getByRole('button', { name: /Delete key/ }));
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'No' }));
    expect(asked).toEqual(['list']);
    await user.click(within(await card(/^CPF/)).getByRole('button', { name: /Delete key/ }));
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('dialog', { name: 'Key deleted successfully!' })).toBeVisible();
    await waitFor(() => expect(asked).toEqual(['list', 'delete:key_cpf', 'list']));
  });

  it('answers an open claim with its claim id after the confirmation sheet, an arrived key with its own id', async () => {
    const { asked, user } = setUp([claimed, arrived]);
    const claimCard = await card(/^Phone 11934567890/);
    expect(within(claimCard).queryByRole('button', { name: 'Copy' })).toBeNull();
    await user.click(within(claimCard).getByRole('button', { name: 'See the request' }));
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveTextContent(/Portability request received 11934567890\. /);
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(asked).toEqual(['list']);
    await user.click(within(claimCard).getByRole('button', { name: 'See the request' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(asked).toEqual(['list', 'answer:clm_1', 'list']));
    await user.click(within(await card(/nova@sandbox.example/)).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(asked.slice(3)).toEqual(['answer:key_ported', 'list']));
  });

  it('tells a failed answer once, and opens no second sheet over it', async () => {
    const { answers, user, holder } = setUp([arrived]);
    answers.update = failure(new UnknownFailure(''));
    await user.click(within(await card(/nova@sandbox.example/)).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('dialog', { name: /problem processing your claim/ })).toBeVisible();
    await holder.answerPixKeyClaim('again');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('reloads the PIX home balance when left', async () => {
    const { onLeave, navigator } = setUp([cpf]);
    await card(/^CPF/);
    navigator.pop();
    await waitFor(() => expect(onLeave).toHaveBeenCalledTimes(1));
  });
});
