export { glyphText } from './glyph';
export { hostOf, type AppHost } from './host';
