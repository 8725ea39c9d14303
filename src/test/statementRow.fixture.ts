/** A statement row and day as the server sends them, for the readers' tests. */
export function statementRowJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id_statement: 'st_1',
    description: 'Pix recebido',
    day_transaction: '2024-03-01',
    datetime: '2024-03-01T10:15:00.000',
    type_transaction: 'Pix',
    credit_flag: 1,
    amount: 150.5,
    amount_before: 100,
    amount_after: 250.5,
    type_operation: 1,
    status: 1,
    desconto: 0,
    multa: 0,
    juros: 0,
    target_cpf: '39053344705',
    origin_cnpj: '11444777000161',
    ...changes,
  };
}

export const statementReply = (days: Array<{ rows?: unknown[]; created_at?: string }>) => ({
  statements: days.map((day, index) => ({
    created_at: day.created_at ?? `2024-03-0${index + 1}T00:00:00.000`,
    balance: 1000 + index,
    data: day.rows ?? [statementRowJson()],
  })),
});
