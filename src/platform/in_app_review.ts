// The platform's in-app store review prompt. Whether a prompt really shows is up to the platform.

export interface InAppReview {
  /** Whether the platform can show its review prompt here. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its prompt; it may silently decline. */
  requestReview(): Promise<void>;
}
