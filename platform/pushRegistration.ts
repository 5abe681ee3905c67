// Push registration on a phone (the web build has none: pushRegistration.web.ts).
export { createPush as createPushRegistration } from '../core/pushRegistration';
