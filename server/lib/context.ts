import type { Config } from '../config';
import type { Db } from '../db';
import type { Repositories } from '../repos';
import type { PaymentProvider, PushSender, SmsGateway } from './adapters';
import type { SecretBox } from './crypto';
import type { PictureStore } from './pictures';
import type { Clock } from './time';

/** What every route module gets: configuration, the store and the outside services. */
export interface AppContext {
  config: Config;
  db: Db;
  /** The store's repositories: the only way handlers and services reach the tables. */
  repos: Repositories;
  clock: Clock;
  secrets: SecretBox;
  sms: SmsGateway | null;
  push: PushSender;
  payments: PaymentProvider;
  /** Where uploaded pictures are kept and served from. */
  pictures: PictureStore;
  /** One line of operational log; never given secrets. */
  log: (line: string) => void;
}
