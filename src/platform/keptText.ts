/** One stored text the caller keeps for a platform service, so the platform layer needs no store. */
export interface KeptText {
  read(): Promise<string | undefined>;
  write(value: string): Promise<void>;
}
