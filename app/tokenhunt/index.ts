// What other features take from the token hunt.
export { huntCalls } from './calls';
export { isEndingTime } from './panel-rules';
