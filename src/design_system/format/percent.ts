/** Percentages in the Brazilian form: "," before the decimals, "." between thousands, "%" right after. */
const twoDecimals = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** 33.333 gives "33,33%"; a value that is not a finite number gives "". */
export function formatPercent(value: number): string {
  return Number.isFinite(value) ? `${twoDecimals.format(value)}%` : '';
}
