import { TokenHandlerFactory } from '@/app/api/tokenHandler';

/** The server's time now, as its answers' Date headers tell it: a game's window is the server's, not the device's. */
export const serverNow = (): number => TokenHandlerFactory.instance.serverNow();
