import type { DeepLinkPath } from './DeepLinkPath';

/**
 * Holds the path a push handler handed over, for a route guard that is not running yet. The guard
 * reads it once when it starts; nothing clears it.
 */
export class DeepLinkService {
  private static instance: DeepLinkService | undefined;

  private deepLinkPath: DeepLinkPath | null = null;

  private constructor() {}

  static getInstance(): DeepLinkService {
    DeepLinkService.instance ??= new DeepLinkService();
    return DeepLinkService.instance;
  }

  getDeepLinkPath(): DeepLinkPath | null {
    return this.deepLinkPath;
  }

  /** Replaces the parked path; an absent path replaces it too. */
  setDeepLinkPath(path: DeepLinkPath | null | undefined): void {
    this.deepLinkPath = path ?? null;
  }
}
