/** One resize: fit within the bounds, keep the proportions, save in the given format. */
export interface ResizeRequest {
  uri: string;
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG' | 'PNG';
  /** 0 to 100. */
  quality: number;
  /** Degrees, clockwise. */
  rotation: number;
  /** The source's size when known; otherwise it is measured first. */
  width?: number;
  height?: number;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageResizer {
  resize(request: ResizeRequest): Promise<ResizedImage>;
  /** A fresh JPEG of the picture at its own size: no location or camera metadata survives. */
  reencode(uri: string): Promise<ResizedImage>;
}
