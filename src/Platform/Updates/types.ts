import type { ComponentType } from 'react';

export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UNKNOWN_ERROR: 3,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = {
  IMMEDIATE: 'immediate',
  ON_NEXT_RESTART: 'onNextRestart',
  ON_NEXT_RESUME: 'onNextResume',
} as const;

export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallModeValue;
  updateDialog?: {
    title: string;
    mandatoryUpdateMessage: string;
    mandatoryContinueButtonLabel: string;
  };
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** What the update service knows of the update that is installed. */
export interface UpdateMetadata {
  label: string;
}

export interface UpdateService {
  /** Wraps the root component so that it can take part in updates. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatusValue) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatusValue>;
  /** The installed update, or null when none is installed. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}
