export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Something drawn that can report where it lies on the screen. */
export interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

export interface MeasureService {
  /** The view's box in screen coordinates; none when it is not drawn. */
  onScreen(view: Measurable | null | undefined): Promise<ScreenBox | undefined>;
}
