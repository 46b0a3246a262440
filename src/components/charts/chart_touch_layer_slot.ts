export { ChartTouchLayer } from './chart_touch_layer';
