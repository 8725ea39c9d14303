/** The statement feature as other features and the app see it. */
export { ExtractState, initialExtractState } from './presentation/extractState';
export { registerStatementModule } from './presentation/statementModule';
export { StatementRouteArgs } from './presentation/statementRouteArgs';
export {
  StatementStateHolder,
  type StatementPageOptions,
  type StatementsLoader,
} from './presentation/statementStateHolder';
