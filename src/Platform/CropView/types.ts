import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** Crop values in pixels of the large picture, and the rotation in degrees under "rotate". */
export interface CropRecord {
  x: number;
  y: number;
  width: number;
  height: number;
  rotate: number;
  [key: string]: number;
}

export interface CropViewHandle {
  /** Turns the picture by the given degrees (±90). */
  rotate(degrees: number): void;
  /** The crop of the square frame as it stands. */
  getCropInfo(): CropRecord;
}

export interface CropViewProps {
  uri: string;
  /** Side of the square frame in points. */
  size: number;
  /** No crop narrower than this many pixels (or the picture's short side). */
  minWidth: number;
  testID?: string;
}

export interface CropViewService {
  CropView: ForwardRefExoticComponent<CropViewProps & RefAttributes<CropViewHandle>>;
  /** The pixel size of a picture at an address; fails when it cannot be read. */
  pictureSize(uri: string): Promise<{ width: number; height: number }>;
}
