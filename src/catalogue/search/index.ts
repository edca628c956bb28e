export { catalogueSearchIndex, search, type SearchResult } from './ranking';
export { prepareCatalogueSearch } from './searchIndex';
export { markedSegments, wholeWordMarks, type TextRange } from './marks';
