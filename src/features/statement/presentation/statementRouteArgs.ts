import { dataClass } from '@/core/value/dataClass';

/** The argument of "/extract": the text typed in a page header's search field. */
export class StatementRouteArgs extends dataClass<{ readonly initialSearchText: string }>(
  'StatementRouteArgs',
) {}
