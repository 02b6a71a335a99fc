// The maps SDK's key, handed over once at start-up (on iOS, from the build's settings). The web map draws the
// configured tiles, whose address may name it as "{key}"; without one the key stays empty.
let apiKey = '';

export function setMapsApiKey(key: string): void {
  apiKey = typeof key === 'string' ? key.trim() : '';
}

export function mapsApiKey(): string {
  return apiKey;
}
