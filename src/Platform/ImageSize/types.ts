/** A remote picture's size in pixels; rejects when the picture cannot be read. */
export type ImageSizeQuery = (uri: string) => Promise<{ width: number; height: number }>;
