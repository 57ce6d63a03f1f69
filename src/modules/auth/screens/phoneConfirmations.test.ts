import type { PhoneConfirmation } from '../../../platform/phoneAuth';
import {
  heldPhoneConfirmation,
  holdPhoneConfirmation,
  releasePhoneConfirmation,
} from './phoneConfirmations';

const confirmation = (): PhoneConfirmation => ({ confirm: jest.fn() });

describe('the kept phone confirmations', () => {
  it('finds each under its own id until it is let go of, for retries of a mistyped code', () => {
    const first = confirmation();
    const second = confirmation();
    const firstId = holdPhoneConfirmation(first);
    const secondId = holdPhoneConfirmation(second);
    expect(firstId).not.toBe(secondId);
    expect(heldPhoneConfirmation(firstId)).toBe(first);
    expect(heldPhoneConfirmation(firstId)).toBe(first);

    releasePhoneConfirmation(firstId);
    expect(heldPhoneConfirmation(firstId)).toBeNull();
    expect(heldPhoneConfirmation(secondId)).toBe(second);
    releasePhoneConfirmation(secondId);
    expect(heldPhoneConfirmation(secondId)).toBeNull();
  });

  it.each([
    ['an id never given', 'earlier-load-1'],
    ['no id', undefined],
    ['an id that is not text', 7],
  ])('finds nothing for %s, and letting it go is harmless', (_case, id) => {
    expect(heldPhoneConfirmation(id)).toBeNull();
    expect(() => releasePhoneConfirmation(id)).not.toThrow();
  });
});
