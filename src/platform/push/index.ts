// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest
// maps this folder to fals.ts. This file only states what each of them offers.
import type { PlatformaPush } from './tipuri';

export type {
  CanalPush,
  ImportantaCanal,
  NotificarePush,
  OperatiePush,
  PermisiunePlatforma,
  PlatformaPush,
  RaspunsPush,
} from './tipuri';

export declare const platformaPush: PlatformaPush;
