// No setting is set: every one reads as absent.
export const setting = (_name: string): string | undefined => undefined;
