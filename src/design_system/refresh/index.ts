export { PullRefreshIndicator } from './PullRefreshIndicator';
export { usePullToRefresh } from './usePullToRefresh';
