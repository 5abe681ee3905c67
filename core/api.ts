// The only way the app talks to the backend: one named operation per endpoint, each of which
// completes with the reply value or fails with an ApiError carrying one message text.
// The parts: apiTransport (the exchange, its headers and kept replies), apiErrors (the message
// of a failure), apiOperations (the operations, typed and shaped by the operation table through
// the generated apiWire) and apiRequest (what one call sends).

import { createOperations } from './apiOperations';
import { createTransport, type ApiClientOptions } from './apiTransport';

export { ApiError, detailMessage, isUnreachable } from './apiErrors';
export { uploadFileInfo } from './apiTransport';
export type { ApiClientOptions, BackendConfig, FetchInit, FetchLike, FetchReply, ReplyStore, RequestOptions } from './apiTransport';
export type {
  AddressInput,
  BannerInput,
  BulkPriceUpdate,
  CategoryInput,
  CouponInput,
  NewOrder,
  OrderAddressInput,
  PaymentKeysInput,
  ProductInput,
  ProductPage,
  ProfileUpdate,
  QueuedMoveInput,
  ServiceAreaInput,
  SettingsUpdate,
  SmsSettingsInput,
  UploadKind,
} from './apiOperations';

export function createApiClient(options: ApiClientOptions) {
  const transport = createTransport(options);
  const api = createOperations(transport);
  return {
    req: transport.req,
    uploadImage: api.uploadImage,
    api,
    getBackendUrl: () => transport.baseUrl,
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;
export type Api = ApiClient['api'];
