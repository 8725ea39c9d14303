/*
 * Checks that `readStatementDays` never accepts a reply in which one value has another type,
 * starting from a valid page whose two rows differ in id and credit flag.
 */
import { expectNoWrongSuccess } from '@/test/replyMutations';
import { statementReply, statementRowJson } from '@/test/statementRow.fixture';
import { readStatementDays } from './statementModels';

describe('the statement reader, fed replies with one value of another type', () => {
  it('never reads a mutated page as statement days', () => {
    const reply = statementReply([
      { rows: [statementRowJson(), statementRowJson({ id_statement: 'st_2', credit_flag: 0 })] },
    ]);
    expectNoWrongSuccess((data) => readStatementDays(data as Record<string, unknown>), reply, 500);
  });
});
