/*
 * Drives the reader through reportSmsCode, as no SMS arrives by itself.
 */
import { reportSmsCode, smsCodeReader } from './index';

describe('SMS code reader', () => {
  it('reads nothing by itself on this build', () => {
    expect(smsCodeReader.isAvailable).toBe(false);
  });

  it('hands six-digit codes to its subscribers until they unsubscribe', () => {
    const codes: string[] = [];
    const unsubscribe = smsCodeReader.subscribe((code) => codes.push(code));

    // Only the first passes: the others have five digits, seven digits, a letter and a leading
    // space.
    for (const text of ['123456', '12345', '1234567', '12a456', ' 123456']) reportSmsCode(text);
    unsubscribe();
    reportSmsCode('654321');

    expect(codes).toEqual(['123456']);
  });
});
