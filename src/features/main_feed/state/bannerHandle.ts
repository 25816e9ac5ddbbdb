/** A list's banner, owned by the screen for its whole life. */
export class BannerHandle {
  status: 'idle' | 'loading' | 'loaded' = 'idle';
  attempt = 0;
  private failedAtBuild = -1;

  /**
   * Each build of the banner cell asks the banner to load; the request is ignored while it loads
   * or has loaded, and a banner that failed waits for a later build. Answers the attempt to show,
   * or -1 for an empty strip.
   */
  requestLoad(build: number): number {
    if (this.status === 'idle') {
      if (build === this.failedAtBuild) return -1;
      this.status = 'loading';
      this.attempt += 1;
    }
    return this.attempt;
  }

  loaded(): void {
    this.status = 'loaded';
  }

  /** A failed banner is disposed. */
  failed(build: number): void {
    this.status = 'idle';
    this.failedAtBuild = build;
  }
}
