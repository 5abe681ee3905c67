// What the chart library finds for its gradient package (metro.config.js): the app's bars are
// flat colours, and the library only draws a gradient for bars given `showGradient`.
export function LinearGradient() {
  throw new Error('Bar gradients are not part of this app: draw the bars in flat colours');
}
