export { hostnameFromUrl } from './hostname';
