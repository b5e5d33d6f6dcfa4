// One author for all built-in documents: the beer list's search and the detail screen's author
// link rely on it being shared.
export const BEER_JSON_AUTHOR = 'Oleh Marchenko';
