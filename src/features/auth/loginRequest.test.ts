/*
 * Checks two pure helpers of the log-in request without rendering or network: the device code
 * chosen per platform, and which refusal data counts as an unconfirmed e-mail.
 */
import { buildLoginRequest, EMPTY_LOGIN_VALUES, isUnverifiedEmailRefusal } from './loginRequest';

const values = { ...EMPTY_LOGIN_VALUES, email: 'parent@example.com', password: 'secret' };

describe('buildLoginRequest', () => {
  test.each([
    ['ios', 2],
    ['android', 1],
    ['web', 1],
  ])('on %s the device type is %d', (platform, deviceType) => {
    // The platform is passed in, so the result does not depend on where the tests run.
    expect(buildLoginRequest(3, values, '', platform).device_type).toBe(deviceType);
  });
});

describe('isUnverifiedEmailRefusal', () => {
  test.each([
    [{ is_email_verified: false }, true],
    [{ is_email_verified: 0 }, true],
    [{ is_email_verified: true }, false],
    [{}, false],
    [null, false],
    ['text', false],
  ])('%j gives %j', (data, unverified) => {
    expect(isUnverifiedEmailRefusal(data)).toBe(unverified);
  });
});
