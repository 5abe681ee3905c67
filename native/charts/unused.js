// What the chart library's line-over-bars, pointer, tooltip, 3D-bar and vertical-line modules are
// in this app (metro.config.js): its bar chart draws each only when given the prop that asks for
// it (showLine, pointerConfig, renderTooltip, isThreeD, showVerticalLines), which no chart here is.
function unused() {
  throw new Error('This part of the bar chart is not bundled in this app: see native/charts/unused.js');
}
export default unused;
export const Pointer = unused;
export const StripAndLabel = unused;
