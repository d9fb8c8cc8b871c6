export { PullToRefresh, loadPullToRefresh, type PullToRefreshProps } from './PullToRefresh';
