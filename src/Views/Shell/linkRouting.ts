/** Routes an incoming link or a push link of the given scheme to its target. */
export function routeLink(url: string, scheme: string): void {
  // filled in by the shell
}
