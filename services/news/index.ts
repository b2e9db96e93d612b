// The news feed's paging.
export { canLoadNextPage, initialNewsFeed, newsFeedReducer } from './newsPaging';
export type { NewsFeedEvent, NewsFeedState } from './newsPaging';
export { NEWS_LIMIT } from '../shared/constants';
