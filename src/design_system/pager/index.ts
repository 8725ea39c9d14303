/** The swipe pager and its dots, for onboardings and introductions. */
/** @public A single dot, for a screen that lays its dots out itself. */
export { PageDot } from './PageDot';
export { PageDots } from './PageDot';
export { SwipePager } from './SwipePager';
