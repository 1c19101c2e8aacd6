export { Updates } from './off';
export { InstallMode, SyncStatus } from './types';
export type {
  DownloadProgress,
  InstallModeValue,
  SyncOptions,
  SyncStatusValue,
  UpdateMetadata,
  UpdateService,
} from './types';
