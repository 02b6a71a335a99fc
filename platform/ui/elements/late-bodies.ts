// The elements no first page draws, fetched together on first render or when idle after the first page.
import './late-elements.css';
export { ListView } from './list-view';
export { PullToRefresh } from './pull-to-refresh';
export { DropDown, VideoPlayer } from './media';
export { LottieView } from './lottie-view';
export { Switch, Progress } from './toggles';
export { CarouselItem, ARView, MapView, BarcodeScanner, SideDrawer, Ripple, CartesianChart, RadialGauge, CachedImage } from './late-shells';
