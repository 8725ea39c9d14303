/*
 * Renders the page for a recurrence code and checks two things it shows about the receiver: the
 * institution's name, with its fallback to the ISPB, and the masked document. One test body runs
 * for three outcomes of the bank list, which is the sole input that differs between them.
 */
import { screen } from '@testing-library/react';
import { failure, success } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/failure';
import { QrCodeData, QrDebtor, QrReceiver, QrRecurrence } from '@/features/pix';
import { renderRoute } from '@/test/renderRoute';
import { AuthorizationConfirmationStateHolder } from '../holders/authorizationConfirmationStateHolder';
import AuthorizationDetailsPage from './AuthorizationDetailsPage';
import { cents } from '@/core/value/money';

/**
 * The ISPB matches the entry in the bank list below, which is what lets the first case find a
 * name. The receiver's document is given as bare digits, so the masked form expected later must
 * come from the page.
 */
const code = new QrCodeData({
  e2e: 'E1',
  typeQrCode: 3,
  txid: null,
  cobv: null,
  cob: null,
  ispb: '33333333',
  journey: 4,
  rec: new QrRecurrence({
    idRecurrency: 'RR1',
    dtStartRecurrency: '2027-01-10',
    receiver: new QrReceiver({ ispb: '33333333', key: null, name: 'Academia', document: '45997418000153' }),
    debtor: new QrDebtor({ name: 'Ana', document: '47182935619' }),
    descContract: 'Mensalidade',
    amount: cents(0),
    dtEndRecurrency: null,
  }),
});

const banks = [{ ispb: '33333333', name: 'Banco Sol' }];

describe('the authorization a recurrence code proposes', () => {
  it.each([
    ['names the receiver’s institution from the bank list', async () => success(banks), 'Banco Sol'],
    ['falls back to the ISPB the list does not hold', async () => success([]), '33333333'],
    ['falls back to the ISPB when the list fails', async () => failure(new UnknownFailure('x')), '33333333'],
  ])('%s, and masks the receiver', async (_, loadBanks, institution) => {
    // The confirm and token calls are bare mocks because no case presses the button; rendering
    // alone is under test.
    renderRoute('/pix/automatic/authorization-details', () => (
      <AuthorizationDetailsPage
        code={code}
        holder={new AuthorizationConfirmationStateHolder({ call: vi.fn() })}
        checkToken={vi.fn()}
        loadBanks={loadBanks}
      />
    ));
    // The bank list arrives through a promise, so the name has to be awaited. Once it is there,
    // the document can be read at once.
    expect(await screen.findByText(institution)).toBeInTheDocument();
    expect(screen.getByText('**.997.418/0001-**')).toBeInTheDocument();
    // Uses queryByText, which gives null for no match, where getByText would throw. It proves that
    // the full number is nowhere beside the masked one.
    expect(screen.queryByText('45.997.418/0001-53')).toBeNull();
  });
});
