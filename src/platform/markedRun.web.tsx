import type { MarkedRunApi } from './apis';

/**
 * On the web a run is the text element's own span: a nested text view would bring its responder,
 * layout and style work to every run, redrawn at every keystroke of a search.
 */
export const markedRun = ((text, key, { background, text: colour }) => (
  <span key={key} data-testid="search-mark" style={{ backgroundColor: background, color: colour }}>
    {text}
  </span>
)) satisfies MarkedRunApi['markedRun'];
