export interface LatLng { latitude: number; longitude: number }
export interface Point { x: number; y: number }
export interface Bounds { northeast: LatLng; southwest: LatLng }

export interface MarkerOptions {
  position: LatLng;
  /** "res://…", "~/…" or a URL. */
  icon: string;
  /** Fractions of the picture, [0.5, 0.5] by default. */
  anchor?: [number, number];
  alpha?: number;
  rotation?: number;
  zIndex?: number;
  size?: [number, number];
  /** What a screen reader says for the marker. */
  label?: string;
  userData?: unknown;
}

export interface MapMarker {
  readonly position: LatLng;
  readonly alpha: number;
  readonly userData: unknown;
  setPosition(p: LatLng): void;
  setAlpha(a: number): void;
  setRotation(degrees: number): void;
  /** Changes what a screen reader says for the marker. */
  setLabel(label: string): void;
}

export interface CircleOptions {
  center: LatLng;
  /** Metres. */
  radius: number;
  /** "#AARRGGBB" or "#RRGGBB". */
  fillColor: string;
  strokeColor: string;
  strokeWidth?: number;
  fillOpacity?: number;
}

export interface MapCircle {
  setCenter(p: LatLng): void;
  setRadius(m: number): void;
  setColours(fill: string, stroke: string): void;
}

export interface PolylineOptions { points: LatLng[]; width: number; color: string; geodesic?: boolean }

/** What a drawn map view offers; the page reaches it through the `mapReady` event's `object`. */
export interface MapApi {
  setStyle(style: unknown): void;
  setApiKey(key: string): void;
  addMarkers(list: MarkerOptions[]): MapMarker[];
  removeMarker(m: MapMarker): void;
  addCircle(c: CircleOptions): MapCircle;
  removeCircle(c: MapCircle): void;
  removeAllCircles(): void;
  addPolyline(p: PolylineOptions): void;
  removeAllPolylines(): void;
  setCenter(p: LatLng, animated?: boolean): void;
  readonly center: LatLng;
  setZoom(z: number): void;
  setBearing(degrees: number): void;
  readonly bearing: number;
  setViewport(bounds: Bounds, padding: number): void;
  projection: { fromCoordinate(p: LatLng): Point; toCoordinate(p: Point): LatLng };
}

/** "#AARRGGBB" (alpha first) or "#RRGGBB" as a CSS colour and its opacity. */
export function colourOf(hex: string): { color: string; opacity: number } {
  const h = hex.replace('#', '');
  if (h.length === 8) return { color: `#${h.slice(2)}`, opacity: parseInt(h.slice(0, 2), 16) / 255 };
  return { color: `#${h}`, opacity: 1 };
}
