export { type HighlightWordsOptions, highlightWordsBetweenHashes } from './highlight_words_between_hashes';
