// The send-out's code: its epics with the calls they make, fetched as one chunk.
export { default as epics } from './epics';
