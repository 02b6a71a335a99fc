/** The hunt map's fixed look: first camera, colours of the circles and the route. */
export const FIRST_CAMERA = { latitude: 48.8536, longitude: 2, zoom: 15, minZoom: 0, maxZoom: 22, bearing: 0 };
export const ACCURACY_CIRCLE = { fillColor: '#1A4CDB21', strokeColor: '#8FC741', strokeWidth: 1, fillOpacity: 0.5 };
/**
 * These two hold colours only, so they can be spread into a new circle or passed to `setColours`
 * on a drawn one.
 */
export const INSIDE = { fillColor: '#1A4CDB21', strokeColor: '#8FC741' };
export const OUTSIDE = { fillColor: '#1AFFE551', strokeColor: '#FFE551' };
export const ROUTE = { width: 7, color: '#30C660', geodesic: true };
export const ROUTE_MARGIN = 60;
export const USER_MARKER = { icon: 'res://pointer', anchor: [0.5, 0.5] as [number, number], zIndex: -9999, size: [44, 44] as [number, number] };
export const TOKEN_MARKER = { icon: 'res://multiple_tokens', anchor: [0.5, 0.5] as [number, number], size: [48, 48] as [number, number] };
/**
 * Must stay below 1, since the markers name a token as inactive by its alpha being under 1.
 */
export const HIDDEN_ALPHA = 0.3;
export const PANEL_ROWS = { start: '65, *, 265', several: '65, *, 325', one: '65, *, 245' };
export const GPS_OPTIONS = { desiredAccuracy: 10, minimumUpdateTime: 1000, updateTime: 1000 };
/**
 * Serves as the delay before the switch and as the update time after it, by which the watcher
 * knows it has switched.
 */
export const ANDROID_GPS_SWITCH_MS = 5000;
export const UNAVAILABLE_REDIRECT_MS = 600;
export const FEEDBACK_MS = 4000;
