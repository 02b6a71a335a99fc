export { hostnameFromUrl } from './hostname';
export { newsMixin, type NewsContext } from './news-mixin';
