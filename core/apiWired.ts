// The generated wire data and the request builder, fetched together with the first call (a chunk
// of their own on web): a sign-in start draws before any call is made.
export { WIRE } from './apiWire';
export { wireRequest } from './apiRequest';
