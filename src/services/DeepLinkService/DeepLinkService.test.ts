/*
 * Walks the single shared instance through reading, replacing and emptying its parked path, in one
 * test because each step builds on the state before it.
 */
import { DeepLinkService } from './DeepLinkService';

describe('DeepLinkService', () => {
  it('is one instance whose parked path each set replaces, an absent one included', () => {
    const service = DeepLinkService.getInstance();
    expect(DeepLinkService.getInstance()).toBe(service);
    expect(service.getDeepLinkPath()).toBeNull();

    service.setDeepLinkPath('fanToFan/1');
    DeepLinkService.getInstance().setDeepLinkPath('fanToFan/2');
    expect(service.getDeepLinkPath()).toBe('fanToFan/2');

    // Undefined is stored as null, so readers meet one empty value.
    service.setDeepLinkPath(undefined);
    expect(service.getDeepLinkPath()).toBeNull();
  });
});
