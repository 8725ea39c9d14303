/**
 * The customer's bank account data (bank code or ISPB, agency, account), each with a copy button, so
 * that a payer's data for a TED can be copied. Where a TED is made from it (a deposit), the card also
 * names the holder and their document, the bank's name and the account's digit.
 */
import { CircleIconButton } from '@/design_system/buttons';
import { formatDocument } from '@/design_system/format';
import { DsIcon } from '@/design_system/icons';
import { copyAndNotify } from '@/design_system/overlay';
import { ShimmerBox } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import styles from './AccountDataCard.module.css';

export interface AccountDataCardProps {
  readonly bankCode: string;
  readonly ispb: string;
  readonly agency: string;
  readonly accountNumber: string;
  readonly loading: boolean;
  /** Who receives a TED to this account, and their CPF or CNPJ. */
  readonly holder?: { readonly name: string; readonly document: string };
  readonly bankName?: string;
  readonly accountDigit?: string;
}

interface Row {
  readonly label: string;
  readonly value: string;
  readonly placeholderWidth: number;
}

export function AccountDataCard({
  bankCode,
  ispb,
  agency,
  accountNumber,
  loading,
  holder,
  bankName = '',
  accountDigit = '',
}: AccountDataCardProps) {
  const texts = useTexts();
  const bank = bankName === '' || bankCode === '' ? bankCode : `${bankCode} - ${bankName}`;
  const account =
    accountDigit === '' || accountNumber === '' ? accountNumber : `${accountNumber}-${accountDigit}`;
  const rows: Row[][] = [
    ...(holder === undefined
      ? []
      : [
          [{ label: texts.shared.name, value: holder.name, placeholderWidth: 120 }],
          [
            {
              label: 'CPF/CNPJ',
              value: formatDocument(holder.document) || holder.document,
              placeholderWidth: 110,
            },
          ],
        ]),
    [
      ...(bankCode === '' && ispb !== ''
        ? [{ label: texts.settings.ispb, value: ispb, placeholderWidth: 55 }]
        : []),
      ...(bankCode !== '' ? [{ label: texts.settings.bank, value: bank, placeholderWidth: 55 }] : []),
    ],
    [{ label: texts.settings.agency, value: agency, placeholderWidth: 45 }],
    [{ label: texts.settings.account, value: account, placeholderWidth: 85 }],
  ];
  return (
    <section className={styles.frame} aria-label={texts.shared.accountData}>
      <dl className={styles.inner}>
        {rows.map((group, index) =>
          group.map((row, place) => (
            // A definition list holds only its terms and values: the line between groups is a border.
            <div
              key={row.label}
              className={`${styles.row} ${index > 0 && place === 0 ? styles.divided : ''}`}
            >
              <dt className={styles.label}>{row.label}</dt>
              <dd className={styles.data}>
                <CircleIconButton
                  size={40}
                  backgroundColor="var(--ds-white)"
                  label={`${texts.settings.menu.copyValue} ${row.label}`}
                  onTap={() => void copyAndNotify(row.value, texts.settings.numberCopied)}
                >
                  <DsIcon name="copy" size={20} color="var(--ds-muted)" />
                </CircleIconButton>
                <span className={styles.value}>
                  {loading ? (
                    <span style={{ width: `${row.placeholderWidth}px` }} className={styles.placeholder}>
                      <ShimmerBox height={16} />
                    </span>
                  ) : (
                    row.value
                  )}
                </span>
              </dd>
            </div>
          )),
        )}
      </dl>
    </section>
  );
}
