export { catalogueSearchIndex, search, type Script, type SearchResult } from './ranking';
export { markedSegments, wholeWordMarks, type TextRange } from './marks';
