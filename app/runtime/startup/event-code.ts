// What start-up registers but first runs on a later event: the handlers of the HTTP layer's conditions, a
// dynamic link and a tapped push message. One chunk, loaded once the first page is up or by the first event.
export { createHttpEventHandlers } from './http-handlers';
export { createDynamicLinkCallback } from './dynamic-link';
export { handleMessageType } from '@/app/runtime/push/message-routing';
