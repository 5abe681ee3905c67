// The web page's colours are CSS variables that follow the browser's setting by themselves.
export function followDeviceScheme(): void {}
