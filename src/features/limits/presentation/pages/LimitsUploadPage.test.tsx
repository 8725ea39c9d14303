import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InternalFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import {
  AccountLimitsRequestParams,
  PixLimitsRequestParams,
  RequestedLimits,
  TypePersonEnum,
} from '../../domain/limitsModels';
import { AccountLimitsStateHolder } from '../account/accountLimitsStateHolder';
import { LimitsRouteArguments } from '../limitsRouteArgs';
import LimitsUploadPage from './LimitsUploadPage';

const refused = failure(new InternalFailure('down'));
const pdf = new TextEncoder().encode('%PDF-1.7');

function setUp(requestedLimits: RequestedLimits, answers: Array<Result<Unit>> = []) {
  const sent: Array<PixLimitsRequestParams | AccountLimitsRequestParams> = [];
  const answer = (params: PixLimitsRequestParams | AccountLimitsRequestParams) => {
    sent.push(params);
    return Promise.resolve(answers.shift() ?? success(unit));
  };
  const holder = new AccountLimitsStateHolder({
    getAccountLimits: { call: () => Promise.resolve(refused) },
    requestAccountLimits: { call: answer },
    updateAccountLimits: { call: () => Promise.resolve(refused) },
    readSecureText: { call: () => Promise.resolve(refused) },
    validateAccountLimits: { call: () => Promise.resolve(success(unit)) },
    requestPixLimits: { call: answer },
    getConsumedLimits: { call: () => Promise.resolve(refused) },
    sessionDocument: () => '',
  });
  const picks: Array<Uint8Array | null> = [null, pdf];
  const view = renderRoute('/upload', () => (
    <LimitsUploadPage
      args={LimitsRouteArguments.of({ personType: TypePersonEnum.pj, requestedLimits })}
      holder={holder}
      pickDocument={() => Promise.resolve(picks.length > 0 ? (picks.shift() ?? null) : pdf)}
    />
  ));
  return { ...view, sent };
}

const requested = (fields: Partial<ConstructorParameters<typeof RequestedLimits>[0]>) =>
  new RequestedLimits({
    pixDayAmount: null,
    pixNightAmount: null,
    boletoAmount: null,
    tedAmount: null,
    p2pAmount: null,
    isIndividual: false,
    ...fields,
  });

describe('the document upload of a raise', () => {
  it('sends nothing before a document is picked; a cancelled pick changes nothing', async () => {
    const user = userEvent.setup();
    const { sent } = setUp(requested({ pixDayAmount: 100, pixNightAmount: 50 }));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(sent).toEqual([]);
  });

  it('sends a PIX raise with the document and the page type, and opens the concluded screen', async () => {
    const user = userEvent.setup();
    const { sent, pushed } = setUp(
      requested({ pixDayAmount: 100, pixNightAmount: null, isIndividual: true }),
    );
    expect(screen.getByText(/income/i)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(sent).toEqual([
      new PixLimitsRequestParams({
        dayAmount: 100,
        nightAmount: 0,
        documentBytes: pdf,
        personType: TypePersonEnum.pj,
      }),
    ]);
    expect(pushed.map((route) => route.name)).toEqual(['/request-limits-conclued']);
  });

  it('keeps the document after a failed account raise, so it can be sent again', async () => {
    const user = userEvent.setup();
    const { sent, pushed } = setUp(requested({ tedAmount: 1500, boletoAmount: 20, p2pAmount: 10 }), [
      refused,
    ]);
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    await act(() => user.click(screen.getByRole('button', { name: 'Ok' })));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(sent).toEqual([
      new AccountLimitsRequestParams({ ted: 1500, boleto: 20, p2p: 10, documentBytes: pdf }),
      new AccountLimitsRequestParams({ ted: 1500, boleto: 20, p2p: 10, documentBytes: pdf }),
    ]);
    expect(pushed.map((route) => route.name)).toEqual(['/request-limits-conclued']);
  });
});
