export { catalogueSearchIndex, prepareSearch, search, type SearchResult } from './ranking';
export { markedSegments, wholeWordMarks, type TextRange } from './marks';
