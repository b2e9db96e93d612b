// Finding an act by its name or its stage's, as a person types it.
export { buildSearchIndex, foldForSearch, searchActs } from './actSearch';
export type { SearchEntry } from './actSearch';
