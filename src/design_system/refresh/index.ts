export { PullRefreshIndicator } from './PullRefreshIndicator';
export { PULL_THRESHOLD, usePullToRefresh } from './usePullToRefresh';
