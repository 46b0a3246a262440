// A .tsx file like the browser's slot: Metro tries the .ts names before the .tsx ones, so a .ts
// here would be picked over chart_touch_layer_slot.web.tsx.
export { ChartTouchLayer } from './chart_touch_layer';
