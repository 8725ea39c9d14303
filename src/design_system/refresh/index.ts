export { PullRefreshIndicator } from './PullRefreshIndicator';
export { PULL_THRESHOLD, usePullToRefresh, type PullToRefresh } from './usePullToRefresh';
